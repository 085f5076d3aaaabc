/*
 * Checks the coupon entry's state changes without rendering anything. Each case is a list of
 * events played from the initial state, and the step and code at the end are compared. The last
 * test looks at a single transition, to see that the very same object comes back.
 */
import { INITIAL_COUPON_ENTRY, nextCouponEntry } from './couponEntry';
import type { CouponEntry, CouponEvent } from './couponEntry';

/**
 * Feeds each event the state left by the one before. With no events it returns the initial state
 * itself.
 */
const run = (...events: CouponEvent[]): CouponEntry =>
  events.reduce(nextCouponEntry, INITIAL_COUPON_ENTRY);

const open: CouponEvent = { type: 'open' };
/**
 * Carries the whole text of the field, not the added letter: typing "S" and then "" leaves the
 * field empty.
 */
const type = (text: string): CouponEvent => ({ type: 'type', text });
const apply: CouponEvent = { type: 'apply' };

describe('the coupon entry', () => {
  it.each<[string, CouponEvent[], CouponEntry]>([
    ['starts closed', [], { step: 'default', code: '' }],
    ['opens with Cancel alone', [open], { step: 'startEnter', code: '' }],
    [
      'offers Apply once something is typed',
      [open, type('SAVE')],
      { step: 'enteringCoupon', code: 'SAVE' },
    ],
    [
      'goes back to Cancel alone when the text is deleted',
      [open, type('S'), type('')],
      { step: 'startEnter', code: '' },
    ],
    [
      'empties the code with the clear icon',
      [open, type('SAVE'), { type: 'clear' }],
      { step: 'startEnter', code: '' },
    ],
    [
      'keeps the code when cancelled',
      [open, type('SAVE'), { type: 'cancel' }],
      { step: 'default', code: 'SAVE' },
    ],
    [
      'reopens with the kept code and Apply',
      [open, type('SAVE'), { type: 'cancel' }, open],
      { step: 'enteringCoupon', code: 'SAVE' },
    ],
    ['does nothing on Apply without a code', [open, apply], { step: 'startEnter', code: '' }],
    [
      'validates a typed code',
      [open, type('SAVE10'), apply],
      { step: 'validating', code: 'SAVE10' },
    ],
    [
      'closes and keeps a refused code',
      [open, type('NOPE'), apply, { type: 'failed' }],
      { step: 'default', code: 'NOPE' },
    ],
    [
      'stays open and empty after an applied code',
      [open, type('SAVE10'), apply, { type: 'applied' }],
      { step: 'validating', code: '' },
    ],
    [
      'offers Apply again once the shopper types after a coupon',
      [open, type('A'), apply, { type: 'applied' }, type('W')],
      { step: 'enteringCoupon', code: 'W' },
    ],
    ['ignores typing while closed', [type('SAVE')], { step: 'default', code: '' }],
  ])('%s', (_case, events, expected) => {
    expect(run(...events)).toEqual(expected);
  });

  it('does not apply a code again while it is being validated', () => {
    const validating = run(open, type('SAVE10'), apply);
    // `toBe` asks for the same object, not an equal one: an ignored event must return its input,
    // so that nothing looks changed to whoever holds the state.
    expect(nextCouponEntry(validating, apply)).toBe(validating);
  });
});
