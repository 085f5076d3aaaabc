import { randomUuid } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  const generator = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: generator, configurable: true });
  });

  it("uses the platform's generator when there is one", () => {
    const randomUUID = jest.fn(() => '1b4e28ba-2fa1-41d2-883f-0016d3cca427');
    Object.defineProperty(globalThis, 'crypto', { value: { randomUUID }, configurable: true });
    expect(randomUuid()).toBe('1b4e28ba-2fa1-41d2-883f-0016d3cca427');
  });

  it('makes version-4 UUIDs of random bits without one', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const random = jest.spyOn(Math, 'random');
    // All bits set, then all clear: the version and variant bits must still be right.
    random.mockReturnValue(0.999999);
    expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    random.mockReturnValue(0);
    expect(randomUuid()).toBe('00000000-0000-4000-8000-000000000000');
    random.mockRestore();

    const ids = Array.from({ length: 50 }, randomUuid);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
