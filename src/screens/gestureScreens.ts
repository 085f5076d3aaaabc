// The screens that need the gesture library load as one chunk: were they apart, the library
// would join the common chunk that every start loads.
export { Designers } from './designers/Designers';
export { Notification } from './notification/Notification';
export { Gallery } from './product/Gallery';
export { ProductDetail } from './product/ProductDetail';
