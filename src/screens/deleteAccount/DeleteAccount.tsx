/*
 * Warns the customer what deleting the account costs before any request is made. It draws an
 * optional logo, a fixed list of consequences and a button, and that button only pushes the form
 * screen, so nothing is deleted from here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StrokeIcon } from '../../components/icons/StrokeIcon';
import { Button } from '../../components/uiComponents';
import { strings } from '../../i18n';
import { Navigation, NavigationScreens, component } from '../../libs/navigation';
import type { ScreenPropsOf } from '../../libs/navigation';
import { Colors, Theme, Typography } from '../../theme';
import { DeletionPicture, useOrderSuccessLogo } from './DeletionLogo';
import { FOLDER_OUTLINE, HEART_OUTLINE, LIST_OUTLINE } from './deletionIcons';

export type DeleteAccountProps = ScreenPropsOf<'DeleteAccount'>;

/**
 * Read once when the module loads, since the style sheet at the end is built at that time and
 * needs both colours.
 */
const { actionBtnPrimaryBgColor, actionBtnPrimaryFgColor } = Theme.themeSettings;

/**
 * Each text is a translation key that also serves as the row's React key, so no two rows may share
 * one. The const assertion keeps the keys as exact literals rather than plain strings.
 */
const CONSEQUENCES = [
  { icon: FOLDER_OUTLINE, text: 'DeleteUser.loseAccess' },
  { icon: LIST_OUTLINE, text: 'DeleteUser.loseAllData' },
  { icon: HEART_OUTLINE, text: 'DeleteUser.wontAccessWishlist' },
] as const;

/** What deleting the account takes away, before the customer asks for it. */
export function DeleteAccount({ componentId }: DeleteAccountProps) {
  // An empty result stands for no logo, and the markup then leaves the picture out.
  const logo = useOrderSuccessLogo();

  // Pushed onto this screen's own stack, so going back from the form returns to these warnings.
  // The options bring up a titled top bar and hide the tabs while the form is open.
  const openForm = () =>
    void Navigation.push(
      componentId,
      component(NavigationScreens.DeleteAccountForm, {
        topBar: {
          visible: true,
          title: { text: strings('Header.headerDeleteAccount'), alignment: 'center' },
        },
        bottomTabs: { visible: false },
      }),
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="DeleteAccount">
      {logo === '' ? null : <DeletionPicture uri={logo} testID="DeleteAccount.logo" />}
      <Text style={styles.title} accessibilityRole="header">
        {strings('DeleteUser.sorry')}
      </Text>
      <Text style={styles.text}>{strings('DeleteUser.ifDelete')}</Text>
      {CONSEQUENCES.map(({ icon, text }) => (
        <View key={text} style={styles.row}>
          <StrokeIcon d={icon} color={Colors.black} size={22} />
          <Text style={styles.rowText}>{strings(text)}</Text>
        </View>
      ))}
      <Button
        label={strings('DeleteUser.deleteAccount')}
        labelStyle={styles.buttonLabel}
        onPress={openForm}
        style={styles.button}
        testID="DeleteAccount.delete"
      />
    </ScrollView>
  );
}

/**
 * The row text may shrink, so a long translation wraps beside its icon instead of running off the
 * screen. Its margin is set at the start side, which follows the reading direction in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  title: { ...Typography['18m'], color: Colors.black, textAlign: 'center', marginBottom: 16 },
  text: { ...Typography['14r'], color: Colors.black, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  rowText: { ...Typography['14r'], color: Colors.black, marginStart: 12, flexShrink: 1 },
  button: {
    height: 44,
    borderRadius: 2,
    marginTop: 24,
    backgroundColor: actionBtnPrimaryBgColor,
  },
  buttonLabel: { ...Typography['14m'], color: actionBtnPrimaryFgColor },
});
