/*
 * Supplies the shopper accounts the demo server starts with, as literal data built anew on
 * request. An account pairs a password and a newsletter choice with the shopper's user record and
 * address book. Between them the six accounts cover an empty book, a US and a non-US address, and
 * a default address that is not stored first.
 */
import type { CustomerUser, UserAddress } from './types';

/** A shopper account; the password never leaves the server. */
export interface DemoCustomer {
  /**
   * Sits beside user, not inside it, so a response made from user alone does not carry it.
   */
  password: string;
  /**
   * The id and email differ in all six accounts, and a new account has to keep that. A shopper
   * without a phone number has an empty string here, which profileFormFields passes on as the
   * field's value.
   */
  user: CustomerUser;
  /** Whether the shopper takes the newsletter; the profile form's check box shows it. */
  newsletter: boolean;
  /**
   * Empty for a shopper without addresses. In the other books exactly one entry has default set to
   * true, at any position: the account with three addresses has it on the second. An addressId is
   * unique only within its own book, since 'Home' occurs in three accounts, so finding an address
   * takes the customer as well.
   */
  addresses: UserAddress[];
}

/**
 * Each call creates new arrays and objects, so an account edited at run time does not change what
 * a later call returns. Moving the list into a shared constant would lose that. The country of an
 * address is a code from COUNTRIES, such as 'AE', while stateCode may be empty.
 */
export function buildCustomers(): DemoCustomer[] {
  return [
    {
      password: 'Demo-pass-1',
      newsletter: true,
      user: {
        id: 'cust-0001',
        email: 'shopper@demostore.example',
        firstName: 'Alex',
        lastName: 'Morgan',
        phone: '+12125550111',
      },
      addresses: [
        {
          addressId: 'Home',
          firstName: 'Alex',
          lastName: 'Morgan',
          address1: '22 Bedford Street',
          address2: 'Apt 4B',
          city: 'New York',
          stateCode: 'NY',
          postalCode: '10014',
          phone: '+12125550111',
          country: 'US',
          default: true,
        },
        {
          addressId: 'Work',
          firstName: 'Alex',
          lastName: 'Morgan',
          address1: '350 Fifth Avenue',
          address2: 'Floor 21',
          city: 'New York',
          stateCode: 'NY',
          postalCode: '10118',
          phone: '+12125550112',
          country: 'US',
          default: false,
        },
      ],
    },
    {
      password: 'Demo-pass-2',
      newsletter: false,
      user: {
        id: 'cust-0002',
        email: 'jamie.lee@demostore.example',
        firstName: 'Jamie',
        lastName: 'Lee',
        phone: '',
      },
      addresses: [],
    },
    {
      password: 'Demo-pass-3',
      newsletter: false,
      user: {
        id: 'cust-0003',
        email: 'layla.haddad@demostore.example',
        firstName: 'Layla',
        lastName: 'Haddad',
        phone: '+971501234567',
      },
      addresses: [
        {
          addressId: 'Home',
          firstName: 'Layla',
          lastName: 'Haddad',
          address1: 'Villa 12, Street 7',
          address2: 'Al Wasl',
          city: 'Dubai',
          stateCode: 'DU',
          postalCode: '00000',
          phone: '+971501234567',
          country: 'AE',
          default: true,
        },
      ],
    },
    {
      // Starts with a wishlist of two pages (wishlistSeed.ts).
      password: 'Demo-pass-4',
      newsletter: false,
      user: {
        id: 'cust-0004',
        email: 'wren.ellis@demostore.example',
        firstName: 'Wren',
        lastName: 'Ellis',
        phone: '',
      },
      addresses: [],
    },
    {
      // The address book's own: the default stored second, one address without a second line.
      password: 'Demo-pass-5',
      newsletter: false,
      user: {
        id: 'cust-book-1',
        email: 'rowan.ashby@demostore.example',
        firstName: 'Rowan',
        lastName: 'Ashby',
        phone: '+13125550150',
      },
      addresses: [
        {
          addressId: 'Studio',
          firstName: 'Rowan',
          lastName: 'Ashby',
          address1: '1 North Wacker Drive',
          address2: '',
          city: 'Chicago',
          stateCode: 'IL',
          postalCode: '60606',
          phone: '+13125550150',
          country: 'US',
          default: false,
        },
        {
          addressId: 'Home',
          firstName: 'Rowan',
          lastName: 'Ashby',
          address1: '410 West Oak Street',
          address2: 'Unit 3',
          city: 'Chicago',
          stateCode: 'IL',
          postalCode: '60610',
          phone: '+13125550151',
          country: 'US',
          default: true,
        },
        {
          addressId: 'Cottage',
          firstName: 'Rowan',
          lastName: 'Ashby',
          address1: '12 Lake Shore Lane',
          address2: '',
          city: 'Madison',
          stateCode: '',
          postalCode: '53703',
          phone: '',
          country: 'US',
          default: false,
        },
      ],
    },
    {
      // The address book's own customer without addresses.
      password: 'Demo-pass-6',
      newsletter: false,
      user: {
        id: 'cust-book-2',
        email: 'casey.quinn@demostore.example',
        firstName: 'Casey',
        lastName: 'Quinn',
        phone: '+13125550160',
      },
      addresses: [],
    },
  ];
}
