import type { AppGroup } from '../../types/application';
import { LocaleRow } from './LocaleRow';

export interface CountryItemProps {
  hasIconUrl: boolean;
  iconUrl: string;
  displayName: string;
  isDefault: boolean;
  item: AppGroup;
  pressItem: (item: AppGroup) => void;
  testID: string;
}

/** A country of the country list, with its picture when it has one. */
export function CountryItem({
  hasIconUrl,
  iconUrl,
  displayName,
  isDefault,
  item,
  pressItem,
  testID,
}: CountryItemProps) {
  return (
    <LocaleRow
      displayName={displayName}
      iconUrl={hasIconUrl ? iconUrl : undefined}
      isDefault={isDefault}
      onPress={() => pressItem(item)}
      testID={testID}
    />
  );
}
