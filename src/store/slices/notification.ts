import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { NotificationObject } from '../../types/notification';

export interface NotificationState {
  /** The device's Firebase Cloud Messaging token. */
  fcmToken: string | null;
  /** The device's Apple push token; null on Android. */
  apnsToken: string | null;
}

export interface PushTokens {
  fcmToken: string | null;
  apnsToken: string | null;
}

export const initialNotificationState: NotificationState = {
  fcmToken: null,
  apnsToken: null,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    opened(_state, _action: PayloadAction<NotificationObject>) {
      // The state does not change: a store listener keeps the opened message in the inbox.
    },
    refreshFcmToken(state, action: PayloadAction<PushTokens>) {
      state.fcmToken = action.payload.fcmToken;
      state.apnsToken = action.payload.apnsToken;
    },
  },
});

export const { opened, refreshFcmToken } = notificationSlice.actions;
