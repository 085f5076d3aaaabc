import { useEffect, useMemo, useState } from 'react';

import { QuantitySenders } from './quantitySenders';
import type { QuantitySender } from './quantitySenders';

/**
 * The stepper's debounced sender for the line's current quantity. A new one takes over whenever
 * that quantity changes; a value still waiting in the one before is sent all the same, so a tap
 * made just before a reply redrew the row is not lost. Nothing is sent once the row has gone.
 */
export function useQuantitySender(
  lineQuantity: number,
  onChangeQuantity: (quantity: number) => void,
): QuantitySender {
  const [senders] = useState(() => new QuantitySenders());
  useEffect(() => senders.receive(onChangeQuantity), [senders, onChangeQuantity]);
  useEffect(() => () => senders.cancelAll(), [senders]);
  return useMemo(() => senders.create(lineQuantity), [senders, lineQuantity]);
}
