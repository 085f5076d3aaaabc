/*
 * Follows the form outside beta builds from its prefilled start through tab changes and typing to
 * the request it sends. Each test renders a new form, acts on it by test ID, then presses sign-in
 * and compares the object given to onSignIn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { DevLoginForm } from './DevLoginForm';

// The two passwords differ on purpose: the value in the field tells whether it came from the first
// render or from pressing a tab.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual('../../constants/buildSettings'),
  ROOT_ACC_QA: 'qa-root@demostore.example',
  PREVIEW_LOGIN_PASSWORD: 'start-password',
  PREVIEW_QA_PASSWORD: 'tab-password',
  RELEASE_VERSION: 'release',
}));

const onSignIn = jest.fn();
let wrapper: (props: { children: ReactNode }) => ReactNode;

const input = (field: 'email' | 'password') => screen.getByTestId(`DevLogin.${field}.input`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const signIn = async () => {
  await press('DevLogin.signIn');
  return onSignIn.mock.calls.at(-1)?.[0] as unknown;
};

// Clearing the calls first matters because signIn reads the last recorded one, which could
// otherwise belong to an earlier test.
beforeEach(async () => {
  jest.clearAllMocks();
  ({ wrapper } = await createTestStore());
});

const renderForm = () => render(<DevLoginForm onSignIn={onSignIn} />, { wrapper });

describe('outside beta builds', () => {
  // INT is never pressed here: its code "cobalt" is the form's initial environment.
  test('starts on Development with the QA account and the starting password, sent to INT', async () => {
    await renderForm();
    expect(input('email').props.value).toBe('qa-root@demostore.example');
    expect(input('password').props.value).toBe('start-password');
    await expect(signIn()).resolves.toEqual({
      environment: 'cobalt',
      isProductAuth: false,
      username: 'qa-root@demostore.example',
      password: 'start-password',
    });
  });

  // UAT is chosen first to show that the Production tab overrides it: the request carries
  // "sienna", not "indigo".
  test('Production fills the tab password, hides the environments and signs in to Production', async () => {
    await renderForm();
    await press('DevLogin.environment.UAT');
    await press('DevLogin.tab.Production');
    expect(input('password').props.value).toBe('tab-password');
    expect(screen.queryByTestId('DevLogin.environment.INT')).toBeNull();
    await expect(signIn()).resolves.toMatchObject({
      environment: 'sienna',
      isProductAuth: true,
      password: 'tab-password',
    });
  });

  // The radio buttons are removed while Production is selected, but the choice lives in the form's
  // state and so outlasts them.
  test('back on Development the environment chosen before holds', async () => {
    await renderForm();
    await press('DevLogin.environment.UAT');
    await press('DevLogin.tab.Production');
    await press('DevLogin.tab.Development');
    expect(screen.getByTestId('DevLogin.environment.UAT')).toBeTruthy();
    await expect(signIn()).resolves.toMatchObject({ environment: 'indigo', isProductAuth: false });
  });

  // The surrounding blanks survive, and the empty password stays empty instead of falling back to
  // the prefilled one.
  test('sends the texts exactly as typed, blanks, capitals and empty ones too', async () => {
    await renderForm();
    await fireEvent.changeText(input('email'), ' Staff@Demostore.example ');
    await fireEvent.changeText(input('password'), '');
    await expect(signIn()).resolves.toMatchObject({
      username: ' Staff@Demostore.example ',
      password: '',
    });
  });
});
