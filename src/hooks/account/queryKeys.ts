const USER_INFO_ROOT = 'user/userInfo';

export const accountQueryKeys = {
  // The customer's id keeps one shopper's data from ever showing for the next one.
  userInfo: (customerId: string | undefined) => [USER_INFO_ROOT, customerId] as const,
  registerForm: ['user/userInfo/registerForm'] as const,
  profileForm: (customerId: string | undefined) =>
    ['user/userInfo/profileForm', customerId] as const,
  addressForm: (customerId: string | undefined, addressId?: string) =>
    addressId === undefined
      ? (['user', customerId, 'address'] as const)
      : (['user', customerId, 'address', addressId] as const),
  states: (countryCode?: string) => ['user/address/getState', countryCode] as const,
};

export const accountMutationKeys = {
  editProfile: ['authentication', 'edit_profile', 'customer'] as const,
  deleteAddress: ['customer', 'addressBook', 'delete'] as const,
  editAddress: ['authentication', 'edit-address', 'customer'] as const,
  createAddress: ['authentication', 'add-address', 'customer'] as const,
  deleteAccount: ['user', 'account', 'delete'] as const,
};

/** Profile and addresses are the customer's own data: never written to the device. */
export const accountQueryMeta = { persist: false } as const;
