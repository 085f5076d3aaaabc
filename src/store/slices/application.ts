import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { APP_KEY, APP_TYPE_CODE } from '../../constants/buildSettings';
import type {
  AppGroup,
  AppMetadata,
  ApplicationModule,
  DeviceDescription,
} from '../../types/application';

export interface ApplicationState {
  /** The environment code chosen with the API address. */
  environment: string;
  /** The app whose settings and data are used. */
  appKey: string;
  /** What device registration returned for this device and app. */
  deviceKey: string | null;
  /** The app type code sent with registrations. */
  appCode: string;
  appMetadata: AppMetadata | null;
  modules: ApplicationModule[];
  /** Empty until the start-up describes the device. */
  device: Partial<DeviceDescription>;
  /** The API base address. */
  apiUrl: string | null;
  appLocales: AppGroup[];
  /** False once the first tabs root or country-choice root has been set. */
  isFirstOpen: boolean;
  isRTL: boolean;
}

export const initialApplicationState: ApplicationState = {
  environment: '',
  appKey: APP_KEY,
  deviceKey: null,
  appCode: APP_TYPE_CODE,
  appMetadata: null,
  modules: [],
  device: {},
  apiUrl: null,
  appLocales: [],
  isFirstOpen: true,
  isRTL: false,
};

export const applicationSlice = createSlice({
  name: 'application',
  initialState: initialApplicationState,
  reducers: {
    init(state, action: PayloadAction<{ device: DeviceDescription }>) {
      state.device = action.payload.device;
    },
    registerApp(state, action: PayloadAction<{ appKey: string; deviceKey: string | null }>) {
      state.appKey = action.payload.appKey;
      state.deviceKey = action.payload.deviceKey;
    },
    updateSettings(
      state,
      action: PayloadAction<{ appMetadata: AppMetadata | null; modules: ApplicationModule[] }>,
    ) {
      state.appMetadata = action.payload.appMetadata;
      state.modules = action.payload.modules;
    },
    registerServer(state, action: PayloadAction<{ authEndpoint: string; environment: string }>) {
      state.apiUrl = action.payload.authEndpoint;
      state.environment = action.payload.environment;
    },
    reset(state) {
      state.appKey = '';
      state.deviceKey = null;
      state.isRTL = false;
    },
    becomeActive(state) {
      state.isFirstOpen = false;
    },
    locale(state, action: PayloadAction<AppGroup[]>) {
      state.appLocales = action.payload;
    },
    rightToLeft(state, action: PayloadAction<boolean>) {
      state.isRTL = action.payload;
    },
  },
});

export const {
  init,
  registerApp,
  updateSettings,
  registerServer,
  reset,
  becomeActive,
  locale,
  rightToLeft,
} = applicationSlice.actions;
