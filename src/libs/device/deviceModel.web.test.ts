/*
 * Feeds fixed user agents to the browser's model reader and compares all four fields. The `.web`
 * module is imported by its full name, so the test does not depend on platform resolution.
 */
import { readDeviceModel } from './deviceModel.web';

/**
 * The version stands here as `17_5` and is expected as `17.5`.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * The maker is not named in this text, yet `Google` is expected.
 */
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

describe('readDeviceModel in the browser', () => {
  it.each([
    [
      'an iPhone',
      IPHONE,
      { osName: 'iOS', osVersion: '17.5', model: 'iPhone', manufacturer: 'Apple' },
    ],
    [
      'an Android phone',
      PIXEL,
      { osName: 'Android', osVersion: '14', model: 'Pixel 8', manufacturer: 'Google' },
    ],
    // A computer names its system but neither a model nor a maker.
    ['a desktop', DESKTOP, { osName: 'Linux', osVersion: '', model: '', manufacturer: '' }],
    ['an empty user agent', '', { osName: '', osVersion: '', model: '', manufacturer: '' }],
  ])('reads %s from the user agent', (_device, userAgent, model) => {
    // `userAgent` is a getter, so the spy replaces the getter and must be in place before the
    // read.
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(readDeviceModel()).toEqual(model);
  });
});
