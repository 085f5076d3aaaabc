/** A key-pair member as the sign-in replies give it; the request layer sends it as a header. */
export type KeypairValue = string | number;

/**
 * The shopper as the server describes them. The app reads the typed members and keeps the
 * others as received; an empty record means nobody is signed in.
 */
export interface CustomerUser {
  id?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  [member: string]: unknown;
}

/** The `data` of the sign-in reply. */
export interface CustomerSession {
  accessToken: string;
  refreshToken: string;
  user: CustomerUser;
  keypairData: KeypairValue;
  keypairVersion: KeypairValue;
  keypairExpiration: KeypairValue;
  [member: string]: unknown;
}

/** One saved address of the shopper; `addressId` is its key. */
export interface UserAddress {
  addressId: string;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  /** State or region code. */
  stateCode: string;
  postalCode: string;
  phone: string;
  /** Country code. */
  country: string;
  default: boolean;
  [member: string]: unknown;
}

/** The user-information reply: the shopper and their saved addresses. */
export interface UserInfo {
  user: CustomerUser | null;
  /** Missing when the server sends none. */
  addresses?: UserAddress[] | null;
}
