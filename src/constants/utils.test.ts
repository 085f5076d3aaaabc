/*
 * Pins the exact results of the helpers in utils, mostly as tables of input and expected output,
 * including malformed, empty and missing input. The helpers under test are pure except
 * getImageSize, which reads the window's width; its tests replace Dimensions.get and restore it
 * afterwards. Several tables hold rows where two rules compete, so the order of the tests inside a
 * helper is part of what they fix.
 */
import { Dimensions } from 'react-native';

import { TYPE_LINK } from './constants';
import {
  adjustUrl,
  convertNumberWithDot,
  flatArrayLocation,
  getDistanceMeter,
  getImageSize,
  getModuleIdFromMainMenuItem,
  getTypeURL,
  invertColor,
  isURL,
  isValidEmail,
  jsonParse,
  onShouldStartLoadWithRequest,
  replaceStrUrl,
} from './utils';

describe('jsonParse', () => {
  // Empty and cut-off texts make JSON.parse throw, which the helper turns into null, so a caller
  // can't tell them from the valid text "null".
  test.each([
    ['{"id":"p1","qty":2}', { id: 'p1', qty: 2 }],
    ['[1,"two"]', [1, 'two']],
    ['"text"', 'text'],
    ['not json', null],
    ['{"id":', null],
    ['', null],
  ])('parses the text %j', (text, expected) => {
    expect(jsonParse(text)).toEqual(expected);
  });

  test.each([[{ id: 'p1' }], [[1, 2]], [7], [undefined], [null]])(
    'passes %j through unchanged',
    (value) => {
      // toBe compares identity, so an object or array must come back as the same reference, not as
      // a copy.
      expect(jsonParse(value)).toBe(value);
    },
  );
});

describe('invertColor', () => {
  // The weights 0.299, 0.587 and 0.114 add up to 1, so a grey weighs as much as its channel: bb is
  // 187 and gives black, b9 is 185 and gives white. Pure yellow weighs about 226 and pure blue
  // about 29, which puts them on opposite sides.
  test.each([
    ['#fff', '#000000'],
    ['#000', '#FFFFFF'],
    ['FFFFFF', '#000000'],
    // The light/dark threshold 186 lies between these two greys.
    ['#bbbbbb', '#000000'],
    ['#b9b9b9', '#FFFFFF'],
    ['#ffff00', '#000000'],
    ['#0000ff', '#FFFFFF'],
  ])('in black-or-white mode turns %s into %s', (color, expected) => {
    expect(invertColor(color, true)).toBe(expected);
  });

  // Three digits are doubled first: #123 becomes 112233, and 255 minus 17, 34 and 51 gives ee, dd
  // and cc. A channel that inverts to 0 is padded to "00", without which #FF0000 would come out
  // too short. The result is lower case and has its "#" even when the input had none.
  test.each([
    ['#0a0b0c', '#f5f4f3'],
    ['#FF0000', '#00ffff'],
    ['fff', '#000000'],
    ['#123', '#eeddcc'],
  ])('inverts each channel of %s to %s', (color, expected) => {
    expect(invertColor(color)).toBe(expected);
  });

  // Length alone is not enough: "#ggg" doubles to six characters and "zzzzzz" already has six, so
  // both are stopped only by the hex digit test.
  test.each(['#12345', '', '#', '#1234567', '#ggg', 'zzzzzz'])('rejects %j', (color) => {
    expect(() => invertColor(color, true)).toThrow('Invalid HEX color.');
  });
});

describe('adjustUrl', () => {
  // Only a scheme at the very start is replaced, in either case, so the http address inside the
  // query stays as it is.
  test.each([
    ['http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/?next=http://other.test', 'https://cdn.test/?next=http://other.test'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['cdn.test/a.png', 'https://cdn.test/a.png'],
    // Hosts that merely begin with the letters of a scheme still get one.
    ['httpbin.test/a.png', 'https://httpbin.test/a.png'],
    ['httpsite.test/a.png', 'https://httpsite.test/a.png'],
  ])('%s gives %s', (url, expected) => {
    expect(adjustUrl(url)).toBe(expected);
  });
});

describe('getModuleIdFromMainMenuItem', () => {
  // The trailing space belongs to the marker, so "LOADMODULE5f1a2b" doesn't match. The cut is made
  // after the first marker, which leaves a second one in the id.
  test.each([
    ['LOADMODULE 5f1a2b', '5f1a2b'],
    ['LOADMODULE ', ''],
    ['see LOADMODULE a LOADMODULE b', 'a LOADMODULE b'],
    ['LOADMODULE5f1a2b', ''],
    ['WEB https://shop.test', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (action, expected) => {
    expect(getModuleIdFromMainMenuItem(action)).toBe(expected);
  });
});

describe('replaceStrUrl', () => {
  // A placeholder without a value stays in the text, while an empty string counts as a value and
  // removes it. The replacement comes from a function, so "$&" has no special meaning.
  test.each([
    ['v2/ecom/%s/products/%s/reviews', ['B2C', 42], 'v2/ecom/B2C/products/42/reviews'],
    ['v2/enquiry/submit', ['unused'], 'v2/enquiry/submit'],
    ['a/%s/%s', ['1'], 'a/1/%s'],
    ['a/%s', ['1', '2'], 'a/1'],
    // Values are inserted as they are: never filled again, never read as replacement patterns.
    ['%s-%s', ['%s', 'b'], '%s-b'],
    ['x/%s', ['$&'], 'x/$&'],
    ['x/%s', [''], 'x/'],
  ])('fills %j with %j', (template, values, expected) => {
    expect(replaceStrUrl(template, values)).toBe(expected);
  });
});

describe('getTypeURL', () => {
  // Later matches win: "/pg/" beats "profile.php?id=", and both count only once "facebook" was
  // found. The other names are searched in the whole address, query included, so a Facebook link
  // mentioning youtube becomes YOUTUBE, and youtube beats instagram because it is tested after it.
  test.each([
    ['https://shop.test', TYPE_LINK.WEB],
    [undefined, TYPE_LINK.WEB],
    ['', TYPE_LINK.WEB],
    ['https://www.facebook.com/shop', TYPE_LINK.FACEBOOK],
    ['https://www.facebook.com/profile.php?id=100', TYPE_LINK.FACEBOOK_PROFILE],
    ['https://www.facebook.com/pg/shop', TYPE_LINK.FACEBOOK_PAGE],
    ['https://www.facebook.com/profile.php?id=100/pg/', TYPE_LINK.FACEBOOK_PAGE],
    ['https://shop.test/profile.php?id=100/pg/', TYPE_LINK.WEB],
    ['https://www.instagram.com/shop', TYPE_LINK.INSTAGRAM],
    ['https://twitter.com/shop', TYPE_LINK.TWITTER],
    ['https://www.pinterest.com/shop', TYPE_LINK.PINTEREST],
    ['https://www.linkedin.com/company/shop', TYPE_LINK.LINKEDIN],
    ['https://www.facebook.com/watch?from=youtube', TYPE_LINK.YOUTUBE],
    ['https://www.youtube.com/watch?v=1&share=instagram', TYPE_LINK.YOUTUBE],
    ['https://wa.me/31612345678', TYPE_LINK.WHATSAPP],
    ['https://www.Facebook.com/shop', TYPE_LINK.WEB],
  ])('%j is kind %i', (url, expected) => {
    expect(getTypeURL(url)).toBe(expected);
  });
});

describe('onShouldStartLoadWithRequest', () => {
  const webView = {};

  // Without a web view the helper decides before looking at the address, so even intent and bank
  // links are loaded unchanged.
  test.each([
    [null, 'intent://pay.test/x#Intent;scheme=https;end'],
    [undefined, 'triodosmobilebanking://pay?id=1'],
    [webView, 'https://shop.test/checkout'],
  ])('with web view %j loads %s', (view, url) => {
    expect(onShouldStartLoadWithRequest(view, url)).toEqual({ loadUrl: true, targetURL: url });
  });

  test.each([
    ['intent://login#Intent;scheme=vlkauth;end', 'vlkauth://login#Intent;scheme=vlkauth;end'],
    ['intent://pay.test/x#Intent;scheme=https;end', 'https://pay.test/x#Intent;scheme=https;end'],
    ['intent://a.test/?next=intent://b', 'https://a.test/?next=intent://b'],
    ['triodosmobilebanking://pay?id=1', 'triodosmobilebanking://pay?id=1'],
    ['nl.rabobank.ideal://pay?id=1', 'nl.rabobank.ideal://pay?id=1'],
    ['https://bank.test/?return=shb-nlpriv://pay', 'https://bank.test/?return=shb-nlpriv://pay'],
  ])('in a web view hands %s to the system as %s', (url, targetURL) => {
    expect(onShouldStartLoadWithRequest(webView, url)).toEqual({ loadUrl: false, targetURL });
  });

  // The bank schemes are tested before the intent rewrite. In the other order, the second link
  // would turn into a vlkauth address and the third into an https one.
  test.each([
    'intent://x#Intent;scheme=shb-nlpriv://;end',
    'intent://pay#Intent;scheme=vlkauth;S.next=triodosmobilebanking://pay;end',
    'intent://bank.test/?return=nl.rabobank.ideal://pay#Intent;scheme=https;end',
  ])('hands the intent link %s holding a bank app unchanged to the system', (url) => {
    expect(onShouldStartLoadWithRequest(webView, url)).toEqual({ loadUrl: false, targetURL: url });
  });
});

describe('isURL', () => {
  // The pattern isn't anchored, so an address inside a sentence counts, but a non-space character
  // must follow the "://".
  test.each([
    ['https://shop.test', true],
    ['see http://shop.test/a', true],
    ['ftp://files.test', true],
    ['http:// shop.test', false],
    ['www.shop.test', false],
    ['mailto:info@shop.test', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});

// One degree is 6371000 · π / 180 ≈ 111194.9, rounded to 111195 metres. The half-circle rows cover
// opposite points, where the haversine term reaches 1.
describe('getDistanceMeter', () => {
  // Expected values are arcs of the 6371 km sphere: R·π/180, R·π/2 and R·π.
  test.each([
    [52.37, 4.89, 52.37, 4.89, 0],
    [0, 0, 0, 1, 111195],
    [0, 0, 1, 0, 111195],
    [0, 0, 0, 90, 10007543],
    [0, 0, 0, 180, 20015087],
    [90, 0, -90, 0, 20015087],
  ])('from (%d, %d) to (%d, %d) is %i m', (lat1, lon1, lat2, lon2, expected) => {
    expect(getDistanceMeter(lat1, lon1, lat2, lon2)).toBe(expected);
  });

  test('is the same in both directions', () => {
    expect(getDistanceMeter(52.37, 4.89, 48.86, 2.35)).toBe(
      getDistanceMeter(48.86, 2.35, 52.37, 4.89),
    );
  });
});

describe('convertNumberWithDot', () => {
  // The text is split at the decimal point before grouping, so 1234.5678 gets a dot inside 1234
  // but none inside 5678.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [100000, '100.000'],
    [1234567, '1.234.567'],
    [1234.5678, '1.234.5678'],
    [-1234, '-1.234'],
  ])('%d gives %s', (value, expected) => {
    expect(convertNumberWithDot(value)).toBe(expected);
  });
});

describe('flatArrayLocation', () => {
  // The order within a pair is latitude, then longitude; swapping them would still type-check, as
  // both are numbers.
  test('turns pairs into points in order', () => {
    expect(
      flatArrayLocation([
        [52.37, 4.89],
        [-33.86, 151.21],
      ]),
    ).toEqual([
      { latitude: 52.37, longitude: 4.89 },
      { latitude: -33.86, longitude: 151.21 },
    ]);
    expect(flatArrayLocation([])).toEqual([]);
  });
});

describe('isValidEmail', () => {
  // Missing text passes, so a required field needs its own check. Each domain label needs a
  // character, which rejects "host..com", and the last one needs two. Nothing is trimmed, so a
  // trailing space or a second line fails.
  test.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['a.b+c_d-9@mail-host.example.co', true],
    ['user@host.c', false],
    ['user@host', false],
    ['user@host..com', false],
    ['user@@host.com', false],
    ['user name@host.com', false],
    ['user@host.com ', false],
    ['user@host.com\nx', false],
    ['üser@host.com', false],
    ['@host.com', false],
  ])('%j gives %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('getImageSize', () => {
  // Only the width matters to getImageSize; the other fields complete the type that Dimensions.get
  // returns.
  const setWindowWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

  // Puts the real Dimensions.get back, so a faked width doesn't leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  // For 800 × 600 in two columns the target is 400 / 2 = 200, the factor 200 / 800 = 0.25 and the
  // height 150. Column counts of 1, 0 or undefined mean the full width.
  test.each([
    [200, 100, undefined, { width: 400, height: 200 }],
    [800, 600, 2, { width: 200, height: 150 }],
    [300, 300, 4, { width: 100, height: 100 }],
    [200, 100, 1, { width: 400, height: 200 }],
    [200, 100, 0, { width: 400, height: 200 }],
    // An unknown width gives a size that is still a number.
    [0, 100, 1, { width: 400, height: 0 }],
  ])('scales %d × %d in %p columns of a 400 wide window', (width, height, columns, expected) => {
    setWindowWidth(400);
    expect(getImageSize(width, height, columns)).toEqual(expected);
  });

  // A width stored when the module loads would miss a rotation or resize; here the second call
  // must scale by 3 instead of 4.
  test('reads the window width at each call', () => {
    setWindowWidth(400);
    expect(getImageSize(100, 50)).toEqual({ width: 400, height: 200 });
    setWindowWidth(300);
    expect(getImageSize(100, 50)).toEqual({ width: 300, height: 150 });
  });
});
