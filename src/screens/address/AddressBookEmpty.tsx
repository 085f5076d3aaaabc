import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QueryEmpty } from '../../components/queryState';
import { strings } from '../../i18n';

/** No saved address: the text centred in the window's height less the bars. */
export function AddressBookEmpty() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height - 200 }]}>
      <QueryEmpty message={strings('NewAddress.noAddress')} testID="AddressBook.empty" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
