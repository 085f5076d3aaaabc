/*
 * Runs the browser's randomUuid down both of its paths, the built-in randomUUID and the assembly
 * from getRandomValues bytes, by swapping the function on the shared crypto object.
 */
import { randomUuid } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid in the browser', () => {
  // Kept from before the first swap, so that afterEach can put it back and no test inherits a
  // missing generator.
  const { randomUUID } = globalThis.crypto;
  afterEach(() => {
    globalThis.crypto.randomUUID = randomUUID;
  });

  // A page served over plain HTTP has getRandomValues but no randomUUID.
  it.each([
    ['a secure page', randomUUID],
    ['a plain HTTP page', undefined],
  ])('on %s makes version-4 UUIDs, each one new, from the secure generator', (_, generator) => {
    Object.assign(globalThis.crypto, { randomUUID: generator });
    const random = jest.spyOn(Math, 'random');
    const ids = Array.from({ length: 2000 }, randomUuid);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it('sets the version and variant bits whatever the generator gives', () => {
    Object.assign(globalThis.crypto, { randomUUID: undefined });
    const bytes = jest.spyOn(globalThis.crypto, 'getRandomValues');
    bytes.mockImplementationOnce((array) => {
      if (array instanceof Uint8Array) array.fill(0xff);
      return array;
    });
    // Only two bytes change: byte 6 goes from ff to 4f and byte 8 from ff to bf.
    expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    // The array stays zero-filled, so byte 6 becomes 40 and byte 8 becomes 80.
    bytes.mockImplementationOnce((array) => array);
    expect(randomUuid()).toBe('00000000-0000-4000-8000-000000000000');
    bytes.mockRestore();
  });
});
