/*
 * Replaces both language getters of the browser's `navigator` and checks which value wins: the
 * first entry of the list, then the single language, then English.
 */
import { deviceLanguage } from './deviceLanguage';

const browserWith = (languages: readonly string[] | undefined, language: string) => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

afterEach(() => jest.restoreAllMocks());

describe('deviceLanguage in the browser', () => {
  // An empty string counts as no answer, so `[]` with `''` falls through to 'en'.
  test.each([
    ['the first listed language', ['nl-NL', 'en-US'], 'en-US', 'nl-NL'],
    ['the single language when none is listed', [], 'el', 'el'],
    ['the single language of a browser without a list', undefined, 'ar-EG', 'ar-EG'],
    ['English when the browser names none', [], '', 'en'],
  ])('%s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
