/*
 * Supplies the shop list that createState stores as storeLocations and also hands to buildModules,
 * so both work from one array within a state. The records are literals built anew on each call,
 * which keeps a change to one state's shops from reaching the next state. Details a shop lacks are
 * empty strings, while unknown coordinates are left out altogether, so a reader has two kinds of
 * absence to test for.
 */
import { imagePath } from '../images/paths';
import type { StoreLocation } from './types';

/**
 * Spreads three texts over the seven day keys. For example, hours('09:00 - 19:00', '10:00 -
 * 18:00', '') gives mon to fri the first text, sat the second and sun an empty one, so a closed
 * day still has its key.
 */
const hours = (weekday: string, saturday: string, sunday: string): Record<string, string> => ({
  mon: weekday,
  tue: weekday,
  wed: weekday,
  thu: weekday,
  fri: weekday,
  sat: saturday,
  sun: sunday,
});

/**
 * A handful of shops in one city, and a pop-up whose place is not known yet; an empty hours text
 * means closed that day.
 */
export function buildStoreLocations(): StoreLocation[] {
  // The last record omits locationLat and locationLong instead of setting them to 0, because 0, 0
  // is a real point on the map. Code that places shops has to check for undefined first.
  return [
    {
      name: 'Demo Store Flagship',
      address: '120 Spring Street, New York, NY 10012',
      photo: imagePath('banner', 'store-flagship'),
      locationLat: 40.7246,
      locationLong: -73.9986,
      phonenumber: '+12125550101',
      email: 'flagship@demostore.example',
      homepageUrl: 'https://demostore.example/stores/flagship',
      desc: '<p>Three floors of women’s, men’s and kids’ collections, with a tailoring studio on the top floor.</p>',
      openinghrs: hours('10:00 - 20:00', '10:00 - 21:00', '11:00 - 19:00'),
    },
    {
      name: 'Demo Store Midtown',
      address: '350 Madison Avenue, New York, NY 10017',
      photo: imagePath('banner', 'store-midtown'),
      locationLat: 40.7539,
      locationLong: -73.9787,
      phonenumber: '+12125550102',
      email: 'midtown@demostore.example',
      homepageUrl: '',
      desc: '<p>Menswear and accessories, with same-day alterations.</p>',
      openinghrs: hours('09:00 - 19:00', '10:00 - 18:00', ''),
    },
    {
      name: 'Demo Store Brooklyn',
      address: '85 North 6th Street, Brooklyn, NY 11249',
      photo: '',
      locationLat: 40.7188,
      locationLong: -73.9594,
      phonenumber: '+17185550103',
      email: '',
      homepageUrl: '',
      desc: '',
      openinghrs: hours('11:00 - 19:00', '11:00 - 19:00', '12:00 - 18:00'),
    },
    {
      name: 'Demo Store Kids',
      address: '410 Columbus Avenue, New York, NY 10024',
      photo: imagePath('banner', 'store-kids'),
      locationLat: 40.7812,
      locationLong: -73.9764,
      phonenumber: '+12125550104',
      email: 'kids@demostore.example',
      homepageUrl: 'https://demostore.example/stores/kids',
      desc: '<p>Everything for little ones, from newborn to age ten.</p>',
      openinghrs: hours('10:00 - 18:00', '09:00 - 18:00', '10:00 - 16:00'),
    },
    {
      name: 'Demo Store Outlet',
      address: '1 Garden State Plaza, Paramus, NJ 07652',
      photo: imagePath('banner', 'store-outlet'),
      locationLat: 40.9176,
      locationLong: -74.0763,
      phonenumber: '+12015550105',
      email: 'outlet@demostore.example',
      homepageUrl: '',
      desc: '<p>Past seasons at up to 60% off.</p>',
      openinghrs: hours('10:00 - 21:30', '10:00 - 21:30', ''),
    },
    {
      name: 'Demo Store Pop-up',
      address: 'Market stalls, opening soon',
      photo: '',
      phonenumber: '',
      email: '',
      homepageUrl: 'javascript:alert(1)',
      desc: '',
      openinghrs: hours('12:00 - 18:00', '10:00 - 18:00', ''),
    },
  ];
}
