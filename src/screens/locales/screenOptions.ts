import { strings } from '../../i18n';
import type { Options } from '../../libs/navigation';

/** The language choice: pushed over the country choice, titled, with its own back button id. */
export const languageListOptions = (): Options => ({
  topBar: {
    visible: true,
    title: { text: strings('RootApp.headerLanguage'), alignment: 'center' },
    backButton: { testID: 'on_locales_list_back' },
  },
  bottomTabs: { visible: false },
});
