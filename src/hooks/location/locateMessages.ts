import { showError } from '../../feedback';
import { strings } from '../../i18n';

/** "Please try again." read as "please try again": lower-case words, no punctuation. */
export const asPlainWords = (sentence: string): string =>
  sentence
    .toLocaleLowerCase()
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .join(' ');

export const showNoConnection = (): void =>
  showError({
    message: `${strings('ErrMsg.noConnect')}, ${asPlainWords(strings('ErrMsg.plsTryAgain'))}`,
  });

export const showNoPosition = (): void =>
  showError({ message: strings('Location.errGetLocation') });
