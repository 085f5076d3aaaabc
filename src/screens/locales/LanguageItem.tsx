/*
 * Adapts a language option to the shared row: no picture address is passed, so the row draws none
 * and leaves the name unindented, and a press hands back the whole option.
 */
import type { AppGroupOption } from '../../types/application';
import { LocaleRow } from './LocaleRow';

export interface LanguageItemProps {
  displayName: string;
  isDefault: boolean;
  item: AppGroupOption;
  pressItem: (item: AppGroupOption) => void;
  testID: string;
}

/** A language of the chosen country. */
export function LanguageItem({
  displayName,
  isDefault,
  item,
  pressItem,
  testID,
}: LanguageItemProps) {
  return (
    <LocaleRow
      displayName={displayName}
      isDefault={isDefault}
      onPress={() => pressItem(item)}
      testID={testID}
    />
  );
}
