/** The steps of the coupon entry. */
export type CouponStep = 'default' | 'startEnter' | 'enteringCoupon' | 'validating';

export interface CouponEntry {
  step: CouponStep;
  /** The typed code. */
  code: string;
}

export type CouponEvent =
  | { type: 'open' }
  | { type: 'cancel' }
  | { type: 'type'; text: string }
  | { type: 'clear' }
  | { type: 'apply' }
  | { type: 'failed' }
  | { type: 'applied' };

export const INITIAL_COUPON_ENTRY: CouponEntry = { step: 'default', code: '' };

const typing = (code: string): CouponStep => (code === '' ? 'startEnter' : 'enteringCoupon');

/**
 * The coupon entry's next state. Opening shows the field with the code kept from before, and
 * the buttons that go with it; Apply with no code, or while a code is being validated, does
 * nothing; a refused code closes the field and keeps the code; an applied one empties the
 * field, which stays open without buttons until the shopper types again.
 */
export function nextCouponEntry(entry: CouponEntry, event: CouponEvent): CouponEntry {
  switch (event.type) {
    case 'open':
      return entry.step === 'default' ? { ...entry, step: typing(entry.code) } : entry;
    case 'cancel':
      return { ...entry, step: 'default' };
    case 'type':
      return entry.step === 'default' ? entry : { step: typing(event.text), code: event.text };
    case 'clear':
      return { step: 'startEnter', code: '' };
    case 'apply':
      return entry.step === 'default' || entry.step === 'validating' || entry.code === ''
        ? entry
        : { ...entry, step: 'validating' };
    case 'failed':
      return { ...entry, step: 'default' };
    case 'applied':
      return { step: 'validating', code: '' };
  }
}
