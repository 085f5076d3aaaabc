/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules run when it is first drawn */
import type { CustomerLogin } from './account/CustomerLogin';
import type { MoreScreen } from './account/menu/MoreScreen';
import type { MyAccount } from './account/myAccount/MyAccount';
import type { AddEditUserAddress } from './address/AddEditUserAddress';
import type { AddressBook } from './address/AddressBook';
import type { ShoppingCart } from './cart/ShoppingCart';
import type { ThankYouPage } from './checkout/ThankYouPage';
import type { WebCheckOut } from './checkout/WebCheckOut';
import type { DeleteAccount } from './deleteAccount/DeleteAccount';
import type { DeleteAccountForm } from './deleteAccount/DeleteAccountForm';
import type { Designers } from './designers/Designers';
import type { DevLogin } from './devLogin';
import type { Enquiry } from './enquiry/Enquiry';
import type { FilterModal } from './filter/FilterModal';
import type { InfoPage } from './infoPage/InfoPage';
import type { ListApp } from './listApp';
import type { LanguageList, LocalesList } from './locales';
import type {
  Location,
  LocationDetail,
  MapCurrentStore,
  MapGuildUser,
} from './location/locationScreens';
import type { LookBook } from './lookBook/LookBook';
import type { CheckOrder } from './myOrders/CheckOrder';
import type { MyOrder } from './myOrders/MyOrder';
import type { OrderDetails } from './myOrders/OrderDetails';
import type { SortMyOrders } from './myOrders/SortMyOrders';
import type { Notification } from './notification/Notification';
import type { ChangePassword } from './password/ChangePassword';
import type { ForgetPassWord } from './password/ForgetPassWord';
import type { Preferences } from './preferences/Preferences';
import type { Gallery } from './product/Gallery';
import type { ProductDetail } from './product/ProductDetail';
import type { ProductList } from './productlist/ProductList';
import type { EditProfile } from './profile/EditProfile';
import type { MagentoRegister } from './register/MagentoRegister';
import type {
  AddReviewProduct,
  ListReviewProduct,
  ReviewSuccessModal,
} from './review/reviewScreens';
import type { ScanBarcodeB2C } from './scanBarcode/ScanBarcodeB2C';
import type { SearchProductScreen } from './search/SearchProductScreen';
import type { SearchingProductResults } from './searchResults/SearchingProductResults';
import type { Shop } from './shop/Shop';
import type { WebForm } from './webForm/WebForm';
import type { RegisterWebForm } from './webForm/RegisterWebForm';
import type { WebViewHome } from './webPage/WebViewHome';
import type { WatchListScreen } from './wishlist/WatchListScreen';

// Every screen the start does not draw, as one chunk: were they apart, each module two of them
// share would join the common chunk that the page loads before its first paint. Each screen is
// required when it is first drawn, so loading the chunk ahead of time costs its download and
// not the running of every screen's modules.
export const laterScreens = {
  // Each entry is a function, so building this object runs no screen module; the require inside
  // runs when the entry is called. The module system caches what it loads, so a second call gives
  // the same component again. React depends on that: a different component type would unmount the
  // screen and lose its state.
  AddEditUserAddress: (): typeof AddEditUserAddress =>
    require('./address/AddEditUserAddress').AddEditUserAddress,
  // The three review entries read from one module, so the first of them to be called runs the code
  // for all three, and the later ones just pick another export from the cached result.
  AddReviewProduct: (): typeof AddReviewProduct =>
    require('./review/reviewScreens').AddReviewProduct,
  // The return type comes from a type-only import at the top, which is erased on compiling and
  // pulls in no code. An ordinary import of the same name would run the screen's module at the
  // start and undo the delay.
  AddressBook: (): typeof AddressBook => require('./address/AddressBook').AddressBook,
  ChangePassword: (): typeof ChangePassword => require('./password/ChangePassword').ChangePassword,
  CheckOrder: (): typeof CheckOrder => require('./myOrders/CheckOrder').CheckOrder,
  // The path is written out as a literal in each entry because a bundler finds the modules by
  // reading the require calls. A path put together from the key at run time would not point it to
  // one known module.
  CustomerLogin: (): typeof CustomerLogin => require('./account/CustomerLogin').CustomerLogin,
  DeleteAccount: (): typeof DeleteAccount => require('./deleteAccount/DeleteAccount').DeleteAccount,
  // What require returns is untyped, so the compiler takes the declared return type on trust. A
  // misspelt export name would still compile, and the call would give undefined once the screen is
  // asked for.
  DeleteAccountForm: (): typeof DeleteAccountForm =>
    require('./deleteAccount/DeleteAccountForm').DeleteAccountForm,
  Designers: (): typeof Designers => require('./designers/Designers').Designers,
  DevLogin: (): typeof DevLogin => require('./devLogin').DevLogin,
  EditProfile: (): typeof EditProfile => require('./profile/EditProfile').EditProfile,
  Enquiry: (): typeof Enquiry => require('./enquiry/Enquiry').Enquiry,
  FilterModal: (): typeof FilterModal => require('./filter/FilterModal').FilterModal,
  ForgetPassWord: (): typeof ForgetPassWord => require('./password/ForgetPassWord').ForgetPassWord,
  Gallery: (): typeof Gallery => require('./product/Gallery').Gallery,
  InfoPage: (): typeof InfoPage => require('./infoPage/InfoPage').InfoPage,
  // LanguageList and LocalesList share the locales module, so calling either entry runs the code
  // of both.
  LanguageList: (): typeof LanguageList => require('./locales').LanguageList,
  // The path stops at listApp, so the module it resolves to has to export ListApp under exactly
  // this name.
  ListApp: (): typeof ListApp => require('./listApp').ListApp,
  ListReviewProduct: (): typeof ListReviewProduct =>
    require('./review/reviewScreens').ListReviewProduct,
  LocalesList: (): typeof LocalesList => require('./locales').LocalesList,
  // Four entries read from locationScreens. Whatever that module imports is run by the first of
  // them, even if the screen asked for does not use it.
  Location: (): typeof Location => require('./location/locationScreens').Location,
  LocationDetail: (): typeof LocationDetail => require('./location/locationScreens').LocationDetail,
  LookBook: (): typeof LookBook => require('./lookBook/LookBook').LookBook,
  MagentoRegister: (): typeof MagentoRegister =>
    require('./register/MagentoRegister').MagentoRegister,
  MapCurrentStore: (): typeof MapCurrentStore =>
    require('./location/locationScreens').MapCurrentStore,
  MapGuildUser: (): typeof MapGuildUser => require('./location/locationScreens').MapGuildUser,
  MoreScreen: (): typeof MoreScreen => require('./account/menu/MoreScreen').MoreScreen,
  MyAccount: (): typeof MyAccount => require('./account/myAccount/MyAccount').MyAccount,
  MyOrder: (): typeof MyOrder => require('./myOrders/MyOrder').MyOrder,
  Notification: (): typeof Notification => require('./notification/Notification').Notification,
  OrderDetails: (): typeof OrderDetails => require('./myOrders/OrderDetails').OrderDetails,
  Preferences: (): typeof Preferences => require('./preferences/Preferences').Preferences,
  // ProductDetail and Gallery lie in the same folder but in separate modules, so calling this
  // entry does not call for the gallery's module through this table.
  ProductDetail: (): typeof ProductDetail => require('./product/ProductDetail').ProductDetail,
  ProductList: (): typeof ProductList => require('./productlist/ProductList').ProductList,
  // Unlike the review screens, the two web form screens have a module each, and each runs on its
  // own first call.
  RegisterWebForm: (): typeof RegisterWebForm =>
    require('./webForm/RegisterWebForm').RegisterWebForm,
  ReviewSuccessModal: (): typeof ReviewSuccessModal =>
    require('./review/reviewScreens').ReviewSuccessModal,
  ScanBarcodeB2C: (): typeof ScanBarcodeB2C =>
    require('./scanBarcode/ScanBarcodeB2C').ScanBarcodeB2C,
  // The name stands four times in this entry: as key, as type, in the path and as export. On a
  // rename the compiler catches a stale type name, but not a stale export read from the untyped
  // result.
  SearchProductScreen: (): typeof SearchProductScreen =>
    require('./search/SearchProductScreen').SearchProductScreen,
  SearchingProductResults: (): typeof SearchingProductResults =>
    require('./searchResults/SearchingProductResults').SearchingProductResults,
  Shop: (): typeof Shop => require('./shop/Shop').Shop,
  ShoppingCart: (): typeof ShoppingCart => require('./cart/ShoppingCart').ShoppingCart,
  SortMyOrders: (): typeof SortMyOrders => require('./myOrders/SortMyOrders').SortMyOrders,
  ThankYouPage: (): typeof ThankYouPage => require('./checkout/ThankYouPage').ThankYouPage,
  WatchListScreen: (): typeof WatchListScreen =>
    require('./wishlist/WatchListScreen').WatchListScreen,
  WebCheckOut: (): typeof WebCheckOut => require('./checkout/WebCheckOut').WebCheckOut,
  WebForm: (): typeof WebForm => require('./webForm/WebForm').WebForm,
  // A further screen takes two additions in this same form: a type-only import at the top and an
  // entry here that requires the module inside its function.
  WebViewHome: (): typeof WebViewHome => require('./webPage/WebViewHome').WebViewHome,
};
