/*
 * Draws thousands of ids from the phone's randomUuid to check their form and uniqueness, then that
 * Math.random takes no part.
 */
import { randomUuid } from './uuid';

// RFC 4122 version 4: the version nibble is 4 and the variant bits are 10.
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('makes version-4 UUIDs, each one new', () => {
    const ids = Array.from({ length: 5000 }, randomUuid);
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("takes its bits from the secure generator, not the language's weak one", () => {
    // With Math.random fixed at 0.5, ids built from it would repeat and fail the uniqueness check
    // too.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const ids = Array.from({ length: 100 }, randomUuid);
    expect(new Set(ids).size).toBe(ids.length);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
