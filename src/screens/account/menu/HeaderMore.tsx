/*
 * Draws the coloured strip at the top of the account menu as three slots in a row: an empty one,
 * the customer or log-in block, and the country button. The caller passes the user, the colours
 * and the screen id, while the country list, the settings and the text direction come from
 * useApplications. Pressing the log-in block calls showLogin, and pressing the country button
 * pushes the locales list onto the stack of componentId. Both are started without waiting for
 * their result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApplications } from '../../../hooks/settings';
import { isSignedIn } from '../../../hooks/session';
import { strings } from '../../../i18n';
import { Navigation, NavigationScreens, component, showLogin } from '../../../libs/navigation';
import type { Options } from '../../../libs/navigation';
import { Typography } from '../../../theme';
import type { CustomerUser } from '../../../types/customer';
import { AccountIcon } from './accountIcons';

export interface HeaderMoreProps {
  /**
   * Null is accepted; isSignedIn, not a null check here, picks between the customer block and the
   * log-in button.
   */
  user: CustomerUser | null;
  bgColor: string;
  fgColor: string;
  /** The screen the header stands on: the country choice goes onto its stack. */
  componentId: string;
}

/**
 * Both side slots take this width even when they hold nothing, so the flexible middle stays
 * centred whether or not the country button is drawn.
 */
const SIDE_SLOT_WIDTH = 72;

/**
 * A function rather than a constant, so the title is looked up in strings when the button is
 * pressed, not when the module loads.
 */
const localesListOptions = (): Options => ({
  topBar: {
    visible: true,
    title: { text: strings('RootApp.headerCountry'), alignment: 'center' },
    backButton: { testID: 'on_locales_list_back' },
  },
  bottomTabs: { visible: false },
});

/** The account header: who is signed in, or a way to sign in; the country choice when offered. */
export function HeaderMore({ user, bgColor, fgColor, componentId }: HeaderMoreProps) {
  // Used as padding inside the coloured view: the background reaches the screen's upper edge while
  // the content starts below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // appLocales only decides whether the country button exists; its text comes from the settings'
  // locale. "it-IT" is cut to "it" and shown as "IT", and a missing locale gives "EN".
  const { appLocales, appMetadata, isRTL } = useApplications();
  // Read once: the header follows the app's language only when it is drawn again.
  const [languageCode] = useState(() =>
    (appMetadata?.data?.generalSettigs?.locale ?? 'en').slice(0, 2).toUpperCase(),
  );
  const tint = { color: fgColor };

  const openCountries = () => {
    // The catch turns a failed push into no action, so the header stays usable and no unhandled
    // rejection is raised.
    void Navigation.push(
      componentId,
      component(NavigationScreens.LocalesList, localesListOptions()),
    ).catch(() => undefined);
  };

  return (
    <View
      style={[styles.header, { backgroundColor: bgColor, paddingTop: top }]}
      testID="HeaderMore"
    >
      <View style={styles.side} />
      {isSignedIn(user) ? (
        <View style={styles.centre} testID="HeaderMore.customer">
          <AccountIcon name="account" color={fgColor} size={28} />
          <Text style={[styles.name, tint]} numberOfLines={1} testID="HeaderMore.name">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
          <Text style={[styles.email, tint]} numberOfLines={1} testID="HeaderMore.email">
            {user.email ?? ''}
          </Text>
        </View>
      ) : (
        <Pressable
          onPress={() => void showLogin()}
          accessibilityRole="button"
          accessibilityLabel={strings('HeaderMore.logIn')}
          style={styles.centre}
          testID="HeaderMore.logIn"
        >
          <AccountIcon name="avatar" color={fgColor} size={36} />
          <View style={styles.logInLine}>
            <Text style={[styles.name, tint]}>{strings('HeaderMore.logIn')}</Text>
            <View style={isRTL ? styles.mirrored : null}>
              <AccountIcon name="caret" color={fgColor} size={14} />
            </View>
          </View>
        </Pressable>
      )}
      <View style={styles.side}>
        {appLocales.length === 0 ? null : (
          <Pressable
            onPress={openCountries}
            accessibilityRole="button"
            accessibilityLabel={strings('RootApp.headerCountry')}
            style={styles.language}
            testID="HeaderMore.language"
          >
            <AccountIcon name="language" color={fgColor} size={18} />
            <Text style={[styles.code, tint]}>{languageCode}</Text>
            <AccountIcon name="caretDown" color={fgColor} size={12} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The mirrored style flips the sideways caret for right-to-left languages; the downward caret is
 * symmetrical and needs no flip.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  side: { width: SIDE_SLOT_WIDTH, alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', paddingTop: 16 },
  name: { ...Typography['16m'], marginTop: 6 },
  email: { ...Typography['12r'], marginTop: 2 },
  logInLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  language: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingTop: 16 },
  code: { ...Typography['12m'] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
