import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/el';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// The languages of the app's catalogs, and the Chinese of the date texts; English is built in.
dayjs.extend(advancedFormat);

/** Makes `code` the language of every later date text; an unknown code changes nothing. */
export const setDateLanguage = (code: string): void => {
  dayjs.locale(code);
};

export const dateLanguage = (): string => dayjs.locale();
