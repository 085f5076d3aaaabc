/*
 * Checks the form as a beta build shows it. The mocked settings do contain an account and
 * passwords, so empty fields prove that the form ignores them rather than that there was nothing
 * to fill in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore } from '../../hooks/settings/storeFixture';
import { DevLoginForm } from './DevLoginForm';

// The build settings are fixed per module load, so the beta build has a file of its own.
jest.mock('../../constants/buildSettings', () => ({
  ...jest.requireActual('../../constants/buildSettings'),
  ROOT_ACC_QA: 'qa-root@demostore.example',
  PREVIEW_LOGIN_PASSWORD: 'start-password',
  PREVIEW_QA_PASSWORD: 'tab-password',
  RELEASE_VERSION: 'beta',
}));

const onSignIn = jest.fn();
let wrapper: (props: { children: ReactNode }) => ReactNode;

const input = (field: 'email' | 'password') => screen.getByTestId(`DevLogin.${field}.input`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses the button and returns the request from the latest onSignIn call, or undefined if there
 * was none.
 */
const signIn = async () => {
  await press('DevLogin.signIn');
  return onSignIn.mock.calls.at(-1)?.[0] as unknown;
};

beforeEach(async () => {
  jest.clearAllMocks();
  ({ wrapper } = await createTestStore());
});

const renderForm = () => render(<DevLoginForm onSignIn={onSignIn} />, { wrapper });

// With no tabs the form stays on Development, hence isProductAuth false, and UAT is sent as its
// code "indigo". Empty fields don't block the sign-in.
test('a beta build has no tabs, starts empty and offers INT and UAT only', async () => {
  await renderForm();
  expect(screen.queryByTestId('DevLogin.tab.Production')).toBeNull();
  expect(input('email').props.value).toBe('');
  expect(input('password').props.value).toBe('');
  await press('DevLogin.environment.UAT');
  await expect(signIn()).resolves.toEqual({
    environment: 'indigo',
    isProductAuth: false,
    username: '',
    password: '',
  });
});
