import { QUANTITY_REPORT_DELAY_MS } from '../../components/controls';

type Timer = ReturnType<typeof setTimeout>;

/** A debounced sender: the last value fed goes out once the feeding pauses. */
export type QuantitySender = (value: number) => void;

/**
 * The debounced senders of one stepper, one per line quantity. Each sends the last value fed
 * to it 350 ms after the feed, when it differs from the quantity it was made for, to the
 * receiver set last; a value waiting in an older sender still goes when a newer one takes over.
 * `cancelAll` drops every value still waiting.
 */
export class QuantitySenders {
  private readonly live = new Set<Timer>();
  private receiver: (quantity: number) => void = () => undefined;

  receive(receiver: (quantity: number) => void): void {
    this.receiver = receiver;
  }

  create(lineQuantity: number): QuantitySender {
    let waiting: Timer | undefined;
    return (value) => {
      if (waiting !== undefined) {
        clearTimeout(waiting);
        this.live.delete(waiting);
      }
      const timer = setTimeout(() => {
        this.live.delete(timer);
        waiting = undefined;
        if (value !== lineQuantity) this.receiver(value);
      }, QUANTITY_REPORT_DELAY_MS);
      waiting = timer;
      this.live.add(timer);
    };
  }

  cancelAll(): void {
    this.live.forEach(clearTimeout);
    this.live.clear();
  }
}
