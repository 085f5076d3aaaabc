import type { Options } from '../../libs/navigation';

// The screen draws its own search bar with a back button.
export const searchProductOptions: Options = { topBar: { visible: false, height: 0 } };
