/*
 * Lists the given rows under a heading and picks out the one whose weekday matches the given date.
 * Order and day names come ready from hourRowsOf; only the match and the text for a closed day are
 * settled here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { Colors, Fonts } from '../../theme';
import { isToday } from './openingHours';
import type { HourRow } from './openingHours';

export interface OpeningHoursProps {
  rows: readonly HourRow[];
  today: Date;
}

/** The week's opening hours, today's row set off in the price colour. */
export function OpeningHours({ rows, today }: OpeningHoursProps) {
  // Returns before the heading, so a shop without hours leaves no empty band behind.
  if (rows.length === 0) return null;
  return (
    <View testID="LocationDetail.hours">
      <Text style={styles.band}>{strings('Location.textTimeOpenStore')}</Text>
      {rows.map((row, index) => {
        // A row for an unknown key has position -1, and -1 + 1 = 0 matches no weekday from 1 to 7,
        // so it is not set off.
        const current = isToday(row, today);
        // The index is the key because several unknown keys would share both position -1 and the
        // empty title.
        return (
          <View
            key={index}
            style={styles.row}
            testID={`LocationDetail.hours.${index}${current ? '.today' : ''}`}
          >
            <Text style={current ? styles.today : styles.day}>{row.title}</Text>
            <Text style={current ? styles.today : styles.hours}>
              {row.timeOpen === '' ? strings('Location.titleTimeClosed') : row.timeOpen}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.greyBtn,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    color: Colors.greyText,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLine,
  },
  day: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.greyText },
  hours: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  today: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.priceColor },
});
