import arrowLeft from '../../../assets/icons/arrow-left.svg';
import arrowRight from '../../../assets/icons/arrow-right.svg';
import bagAlt from '../../../assets/icons/navigation/bag-alt.svg';
import bag from '../../../assets/icons/navigation/bag.svg';
import designer from '../../../assets/icons/navigation/designer.svg';
import homeAlt from '../../../assets/icons/navigation/home-alt.svg';
import home from '../../../assets/icons/navigation/home.svg';
import shopAlt from '../../../assets/icons/navigation/shop-alt.svg';
import shop from '../../../assets/icons/navigation/shop.svg';
import userAlt from '../../../assets/icons/navigation/user-alt.svg';
import user from '../../../assets/icons/navigation/user.svg';

/**
 * The navigation's images as vectors, sharp at every screen density: the web build gives a
 * picture at its one size only. Black shapes on transparency, tinted by the options' colours.
 */
export const NavigationIcons = {
  arrowLeft,
  arrowRight,
  home,
  homeAlt,
  shop,
  shopAlt,
  designer,
  bag,
  bagAlt,
  user,
  userAlt,
} as const;
