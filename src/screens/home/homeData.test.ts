/*
 * Checks how raw module JSON turns into the values the home page reads, and which action text a
 * press yields. Press records start from one complete default, so a case states just the fields it
 * changes, while module data goes in untyped, as a careless backend might send it. The
 * expectations pin the fallbacks for members of the wrong kind and the order of button rows.
 */
import type { ApplicationModule } from '../../types/application';
import { actionTextOf, buttonRowsOf, homeScreenDataOf } from './homeData';
import type { HomeActionFields } from './homeData';

const action = (fields: Partial<HomeActionFields>): HomeActionFields => ({
  action: 'LOADMODULE mod-women',
  webLinked: false,
  webLink: '',
  openInExternalBrowser: false,
  productionUrlLinked: false,
  ...fields,
});

// The web page wins when the record both links and has an address; either one alone leaves the
// action in force, which is why each half gets its own case.
describe('the action text of a press', () => {
  it.each([
    ['the action of a record without a link', action({}), 'LOADMODULE mod-women'],
    [
      'the web page of a linked record, whatever its action',
      action({ webLinked: true, webLink: 'https://shop.test/sale' }),
      'WEB https://shop.test/sale',
    ],
    [
      'the action of a linked record without a page',
      action({ webLinked: true }),
      'LOADMODULE mod-women',
    ],
    [
      'the action of a record with a page it does not link to',
      action({ webLink: 'https://shop.test/sale' }),
      'LOADMODULE mod-women',
    ],
  ])('is %s', (_case, record, text) => {
    expect(actionTextOf(record)).toBe(text);
  });
});

/**
 * The data is unknown and the result is cast, so malformed values reach the readers without a
 * compile error.
 */
const moduleWith = (
  data: unknown,
  items: unknown[] = [],
): Pick<ApplicationModule, 'moduleMetaData' | 'moduleDataItems'> =>
  ({ moduleMetaData: { data }, moduleDataItems: items }) as Pick<
    ApplicationModule,
    'moduleMetaData' | 'moduleDataItems'
  >;

describe('the home module as the page reads it', () => {
  it('has no page settings without a data record', () => {
    expect(homeScreenDataOf({})).toBeUndefined();
    expect(homeScreenDataOf(moduleWith(undefined))).toBeUndefined();
    // Data that is still JSON text is not parsed, and an array does not count as a record.
    expect(homeScreenDataOf(moduleWith('{"slides":[]}'))).toBeUndefined();
    expect(homeScreenDataOf(moduleWith([1, 2]))).toBeUndefined();
  });

  // The null and the text entry are dropped, leaving one slide of three. The numeric text '750'
  // becomes 750, -3 is no usable size, and 'yes' or 'true' do not count as the boolean true.
  it('keeps only members of the expected kind from a careless reply', () => {
    const data = homeScreenDataOf(
      moduleWith({
        screenTitleLogo: 42,
        screenTitleText: 'Demo',
        displayScreenTitleText: 'yes',
        slides: [
          null,
          'banner',
          {
            image: 'https://cdn.test/a.jpg',
            text: { en: 'Sale' },
            imageWidth: '750',
            imageHeight: -3,
            actionData: { id: 7 },
            productionUrlLinked: 'true',
          },
        ],
        buttonStyle: 'white',
      }),
    );
    expect(data).toEqual({
      screenTitleLogo: '',
      screenTitleText: 'Demo',
      displayScreenTitleText: false,
      slideshowDisabled: false,
      titleBarOverlay: false,
      buttonStyle: { bgColor: undefined },
      slides: [
        expect.objectContaining({
          image: 'https://cdn.test/a.jpg',
          text: '',
          imageWidth: 750,
          imageHeight: undefined,
          actionData: undefined,
          productionUrlLinked: false,
        }),
      ],
    });
  });

  it('gives one row per item, sorted by position, without touching the module data', () => {
    // A button without a position counts as 0, so c comes before a (1) and b (2). Items without
    // readable buttons still take a row, which keeps row indexes aligned with item indexes.
    const items = [
      {
        data: { buttons: [{ text: 'b', position: 2 }, { text: 'a', position: 1 }, { text: 'c' }] },
      },
      { data: { buttons: [] } },
      { data: 'not parsed' },
      { data: { buttons: [{ text: 'd', position: 0 }] } },
    ];
    const rows = buttonRowsOf(moduleWith({}, items));
    expect(rows.map((row) => row.map(({ text }) => text))).toEqual([
      ['c', 'a', 'b'],
      [],
      [],
      ['d'],
    ]);
    // The sort works in place, but on the array built from the filtered buttons, so the module's
    // own list keeps the order b, a, c.
    expect(items[0]?.data).toEqual({
      buttons: [{ text: 'b', position: 2 }, { text: 'a', position: 1 }, { text: 'c' }],
    });
  });
});
