import arrowLeft from '../../../assets/icons/arrow-left.png';
import arrowRight from '../../../assets/icons/arrow-right.png';
import bagAlt from '../../../assets/icons/navigation/bag-alt.png';
import bag from '../../../assets/icons/navigation/bag.png';
import designer from '../../../assets/icons/navigation/designer.png';
import homeAlt from '../../../assets/icons/navigation/home-alt.png';
import home from '../../../assets/icons/navigation/home.png';
import shopAlt from '../../../assets/icons/navigation/shop-alt.png';
import shop from '../../../assets/icons/navigation/shop.png';
import userAlt from '../../../assets/icons/navigation/user-alt.png';
import user from '../../../assets/icons/navigation/user.png';

/**
 * The navigation's images: black shapes on transparency, tinted by the options' colours, each in
 * three densities of which the phone picks its own.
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
