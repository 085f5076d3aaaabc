import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type {
  CustomerSession,
  CustomerUser,
  KeypairValue,
  UserAddress,
  UserInfo,
} from '../../types/customer';

export interface AuthenticationState {
  /** Key pair of the preview session. */
  soKeypairVersion: KeypairValue | null;
  soKeypairData: KeypairValue | null;
  soKeypairExpiration: KeypairValue | null;
  /** The user name of the preview session. */
  devUser: string | null;
  /** The signed-in shopper. */
  user: CustomerUser | null;
  userAddress: UserAddress[];
  /** The environment code of the preview session. */
  environment: string | null;
  /** The customer key pair. */
  keypairVersion: KeypairValue | null;
  keypairData: KeypairValue | null;
  keypairExpiration: KeypairValue | null;
  /** Sent with every request, guest or customer. */
  accessToken: string | null;
  refreshToken: string | null;
}

/** What the preview login stores. */
export interface DevSession {
  soKeypairVersion: KeypairValue | null;
  soKeypairData: KeypairValue | null;
  soKeypairExpiration: KeypairValue | null;
  devUser: string | null;
  environment: string | null;
}

export interface AccessTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

export const initialAuthenticationState: AuthenticationState = {
  soKeypairVersion: null,
  soKeypairData: null,
  soKeypairExpiration: null,
  devUser: null,
  user: null,
  userAddress: [],
  environment: null,
  keypairVersion: null,
  keypairData: null,
  keypairExpiration: null,
  accessToken: null,
  refreshToken: null,
};

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    /** Signs the shopper out; the expiry of the customer key pair and the preview session stay. */
    logout(state) {
      state.user = null;
      state.keypairData = null;
      state.keypairVersion = null;
      state.accessToken = null;
      state.refreshToken = null;
      state.userAddress = [];
    },
    /** Ends the preview session and the customer session; the saved addresses stay. */
    devLogout(state) {
      state.soKeypairVersion = null;
      state.soKeypairData = null;
      state.soKeypairExpiration = null;
      state.devUser = null;
      state.user = null;
      state.environment = null;
      state.keypairData = null;
      state.keypairVersion = null;
      state.keypairExpiration = null;
      state.accessToken = null;
      state.refreshToken = null;
    },
    updateDevSessions(state, action: PayloadAction<DevSession>) {
      const session = action.payload;
      state.soKeypairVersion = session.soKeypairVersion;
      state.soKeypairData = session.soKeypairData;
      state.soKeypairExpiration = session.soKeypairExpiration;
      state.devUser = session.devUser;
      state.environment = session.environment;
    },
    /** Stores the sign-in reply; a member missing from it clears its field. */
    updateCustomerSessions(state, action: PayloadAction<Partial<CustomerSession>>) {
      const session = action.payload;
      state.accessToken = session.accessToken ?? null;
      state.user = session.user ?? null;
      state.refreshToken = session.refreshToken ?? null;
      state.keypairVersion = session.keypairVersion ?? null;
      state.keypairExpiration = session.keypairExpiration ?? null;
      state.keypairData = session.keypairData ?? null;
    },
    updateInfoCustomerSessions(state, action: PayloadAction<UserInfo>) {
      state.user = action.payload.user;
      // A reply without an address list must not leave a non-list where screens expect one.
      state.userAddress = action.payload.addresses ?? [];
    },
    updateAccessToken(state, action: PayloadAction<AccessTokens>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
    },
  },
});

export const {
  logout,
  devLogout,
  updateDevSessions,
  updateCustomerSessions,
  updateInfoCustomerSessions,
  updateAccessToken,
} = authenticationSlice.actions;
