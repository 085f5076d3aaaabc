import type { Options } from '../../libs/navigation';

// The wishlist draws its own title bar.
export const wishListOptions: Options = { topBar: { visible: false, height: 0 } };
