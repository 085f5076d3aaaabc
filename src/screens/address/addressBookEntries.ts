import type { CustomerUser, UserAddress } from '../../types/customer';

/** The stored addresses with the default first; the others keep their stored order. */
export const defaultFirst = (
  addresses: readonly UserAddress[] | null | undefined,
): UserAddress[] => {
  const list = addresses ?? [];
  return [
    ...list.filter((address) => address.default),
    ...list.filter((address) => !address.default),
  ];
};

/** A new address starts from the customer's name and phone, with no country chosen. */
export const newAddressDefaults = (user: CustomerUser | null | undefined): UserAddress => ({
  addressId: '',
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  address1: '',
  address2: '',
  city: '',
  stateCode: '',
  postalCode: '',
  phone: user?.phone ?? '',
  country: '',
  default: false,
});

/** The card's place line: city, state and postal code, the empty ones left out. */
export const placeLine = ({ city, stateCode, postalCode }: UserAddress): string =>
  [city, stateCode, postalCode].filter((part) => part !== '').join(' ');
