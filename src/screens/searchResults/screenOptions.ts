import type { Options } from '../../libs/navigation';

// The results draw their own search bar with a back button.
export const searchResultsOptions: Options = { topBar: { visible: false, height: 0 } };
