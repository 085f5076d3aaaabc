/*
 * Collects a sign-in request and passes it to its parent, without sending or checking anything
 * itself. The tab and the environment are React state because they change what is drawn. The two
 * texts stay inside their inputs, which the form fills and reads through refs. Beta builds get no
 * tabs and empty fields, so they remain on Development for as long as the form is mounted.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../components/form/FloatingLabelInput';
import type { InputFieldHandle } from '../../components/form/FieldHandle';
import { Button } from '../../components/uiComponents';
import {
  PREVIEW_LOGIN_PASSWORD,
  PREVIEW_QA_PASSWORD,
  RELEASE_VERSION,
  ROOT_ACC_QA,
} from '../../constants/buildSettings';
import { Environments, ReleaseVersion } from '../../constants/constants';
import type { DevLoginRequest } from '../../hooks/preview';
import { strings } from '../../i18n';
import { Colors, Typography } from '../../theme';
import { DEVELOPMENT_ENVIRONMENTS, DevLoginTab, environmentOfChoice } from './devLoginChoice';
import type { DevLoginTabIndex } from './devLoginChoice';

export interface DevLoginFormProps {
  /**
   * Called on each press of the button, even with empty fields; any check belongs to the receiver.
   */
  onSignIn: (request: DevLoginRequest) => void;
}

/**
 * The label is also the React key and the end of the test ID, so it must stay unique, and renaming
 * it changes `DevLogin.tab.Production` and the like.
 */
const TABS: readonly { index: DevLoginTabIndex; label: string }[] = [
  { index: DevLoginTab.Development, label: 'Development' },
  { index: DevLoginTab.Production, label: 'Production' },
];

/** The preview sign-in: environment tabs, e-mail, password and, for Development, INT or UAT. */
export function DevLoginForm({ onSignIn }: DevLoginFormProps) {
  // Worked out once, on the first render, since the release version is a constant of the build.
  const [isBeta] = useState(() => RELEASE_VERSION === ReleaseVersion.beta);
  const [tab, setTab] = useState<DevLoginTabIndex>(DevLoginTab.Development);
  // Holds the code, not the label shown: pressing UAT stores "indigo". It is left alone when the
  // tab changes, so coming back to Development finds the earlier choice.
  const [environment, setEnvironment] = useState<string>(Environments.Development);
  // Typing doesn't pass through this component's state; the current text is only asked for at
  // sign-in.
  const email = useRef<InputFieldHandle>(null);
  const password = useRef<InputFieldHandle>(null);

  // Each press refills both fields, replacing what was typed, even when the tab is already
  // selected. Going back to Development therefore gives the tab password, not the one the form
  // started with.
  const chooseTab = (index: DevLoginTabIndex) => {
    setTab(index);
    email.current?.setText(ROOT_ACC_QA);
    password.current?.setText(PREVIEW_QA_PASSWORD);
  };

  // The tab decides before the radio choice does: with UAT stored, Production still sends its own
  // environment, while Development sends "indigo". Texts go out untrimmed, and `??` supplies an
  // empty string only when an input isn't mounted; a field left empty is sent as it is.
  const signIn = () =>
    onSignIn({
      environment: environmentOfChoice(tab, environment),
      isProductAuth: tab !== DevLoginTab.Development,
      username: email.current?.getText() ?? '',
      password: password.current?.getText() ?? '',
    });

  return (
    <View style={styles.form}>
      {isBeta ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ index, label }) => {
            // Drives both the look and aria-selected, so screen readers and the underline agree.
            const selected = index === tab;
            return (
              <Pressable
                key={label}
                onPress={() => chooseTab(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                style={[styles.tab, selected ? styles.tabSelected : null]}
                testID={`DevLogin.tab.${label}`}
              >
                <Text style={selected ? styles.tabLabelSelected : styles.tabLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <FloatingLabelInput
        ref={email}
        label={strings('DevLogin.email')}
        autoCapitalize="none"
        keyboardType="email-address"
        text={isBeta ? '' : ROOT_ACC_QA}
        testID="DevLogin.email"
      />
      <FloatingLabelInput
        ref={password}
        label={strings('DevLogin.passWord')}
        isPass
        autoCapitalize="none"
        text={isBeta ? '' : PREVIEW_LOGIN_PASSWORD}
        testID="DevLogin.password"
      />
      {tab === DevLoginTab.Development ? (
        <View style={styles.environments} accessibilityRole="radiogroup">
          <Text style={styles.environmentsLabel}>Environments</Text>
          {DEVELOPMENT_ENVIRONMENTS.map(({ label, code }) => {
            // Compared by code, because that is what the state stores; comparing the label would
            // leave every radio button unchecked.
            const checked = code === environment;
            return (
              <Pressable
                key={code}
                onPress={() => setEnvironment(code)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={checked}
                style={styles.radio}
                testID={`DevLogin.environment.${label}`}
              >
                <View style={styles.radioOuter}>
                  {checked ? <View style={styles.radioInner} /> : null}
                </View>
                <Text style={styles.radioLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Button
        label={` ${strings('RootApp.signIn')} `}
        labelStyle={styles.signInLabel}
        onPress={signIn}
        style={styles.signIn}
        testID="DevLogin.signIn"
      />
    </View>
  );
}

/**
 * An unselected tab has the same 2-point underline in another colour, so selecting it doesn't
 * shift the row. In the radio button the 20-point ring loses 2 points of border on each side,
 * leaving 16, and the centred 10-point dot keeps a 3-point gap all round. Its radii are half the
 * widths, which makes both circles; changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: Colors.underLine,
  },
  tabSelected: { borderBottomColor: Colors.black },
  tabLabel: { ...Typography['14r'], color: Colors.greyText },
  tabLabelSelected: { ...Typography['14m'], color: Colors.black },
  environments: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  environmentsLabel: { ...Typography['14m'], color: Colors.black, marginRight: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20, paddingVertical: 8 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.global,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.global },
  radioLabel: { ...Typography['14r'], color: Colors.black, marginLeft: 8 },
  signIn: {
    marginTop: 32,
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.global,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInLabel: { ...Typography['16m'], color: Colors.white },
});
