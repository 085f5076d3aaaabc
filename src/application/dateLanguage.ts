import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dateLocales } from './dateLocales';

dayjs.extend(advancedFormat);

let asked = '';

/**
 * Makes `code` the language of every later date text once its locale is loaded; an unknown
 * code changes nothing.
 */
export const setDateLanguage = async (code: string): Promise<void> => {
  asked = code;
  await dateLocales[code]?.();
  // A locale that arrives after a later change was asked for is not applied.
  if (asked === code) dayjs.locale(code);
};
