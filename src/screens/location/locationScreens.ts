export { Location } from './Location';
export { LocationDetail } from './LocationDetail';
export { MapCurrentStore } from './MapCurrentStore';
export { MapGuildUser } from './MapGuildUser';
