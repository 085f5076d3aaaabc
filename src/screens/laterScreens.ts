// Every screen the start does not draw, as one chunk: were they apart, each module two of them
// share would join the common chunk that the page loads before its first paint.
export { CustomerLogin } from './account/CustomerLogin';
export { MoreScreen } from './account/menu/MoreScreen';
export { MyAccount } from './account/myAccount/MyAccount';
export { AddEditUserAddress } from './address/AddEditUserAddress';
export { AddressBook } from './address/AddressBook';
export { ShoppingCart } from './cart/ShoppingCart';
export { ThankYouPage } from './checkout/ThankYouPage';
export { WebCheckOut } from './checkout/WebCheckOut';
export { DeleteAccount } from './deleteAccount/DeleteAccount';
export { DeleteAccountForm } from './deleteAccount/DeleteAccountForm';
export { Designers } from './designers/Designers';
export { DevLogin } from './devLogin';
export { Enquiry } from './enquiry/Enquiry';
export { FilterModal } from './filter/FilterModal';
export { InfoPage } from './infoPage/InfoPage';
export { ListApp } from './listApp';
export { LanguageList, LocalesList } from './locales';
export {
  Location,
  LocationDetail,
  MapCurrentStore,
  MapGuildUser,
} from './location/locationScreens';
export { LookBook } from './lookBook/LookBook';
export { CheckOrder } from './myOrders/CheckOrder';
export { MyOrder } from './myOrders/MyOrder';
export { OrderDetails } from './myOrders/OrderDetails';
export { SortMyOrders } from './myOrders/SortMyOrders';
export { Notification } from './notification/Notification';
export { ChangePassword } from './password/ChangePassword';
export { ForgetPassWord } from './password/ForgetPassWord';
export { Preferences } from './preferences/Preferences';
export { Gallery } from './product/Gallery';
export { ProductDetail } from './product/ProductDetail';
export { ProductList } from './productlist/ProductList';
export { EditProfile } from './profile/EditProfile';
export { MagentoRegister } from './register/MagentoRegister';
export { AddReviewProduct, ListReviewProduct, ReviewSuccessModal } from './review/reviewScreens';
export { ScanBarcodeB2C } from './scanBarcode/ScanBarcodeB2C';
export { SearchProductScreen } from './search/SearchProductScreen';
export { SearchingProductResults } from './searchResults/SearchingProductResults';
export { Shop } from './shop/Shop';
export { WebForm } from './webForm/WebForm';
export { RegisterWebForm } from './webForm/RegisterWebForm';
export { WebViewHome } from './webPage/WebViewHome';
export { WatchListScreen } from './wishlist/WatchListScreen';
