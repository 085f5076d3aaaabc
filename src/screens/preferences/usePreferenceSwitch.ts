import { useRef, useState } from 'react';

import { showError } from '../../feedback';
import {
  useGetStatusPushMessagePreferences,
  useUpdateStatusPushMessagePreferences,
} from '../../hooks/preferences';
import { reportServerError, useCustomerId } from '../../hooks/session';

/**
 * The switch of the order-status preference: the loaded value until the shopper flips it, then
 * the flip and the server's answer to it. Only the latest flip's outcome counts: an answer to an
 * earlier one never moves the switch. A failed flip puts the switch back and says why.
 */
export const usePreferenceSwitch = () => {
  const query = useGetStatusPushMessagePreferences();
  const { updated } = useUpdateStatusPushMessagePreferences();
  const customerId = useCustomerId();
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const latestFlip = useRef(0);
  const value = chosen ?? query.data?.orderStatusNotification ?? false;

  const flip = (next: boolean) => {
    const before = value;
    latestFlip.current += 1;
    const flipNumber = latestFlip.current;
    setChosen(next);
    updated({ customerId: customerId ?? '', orderStatusNotification: next }).then(
      (reply) => {
        if (flipNumber === latestFlip.current) setChosen(reply.orderStatusNotification ?? false);
      },
      (failure: unknown) => {
        if (flipNumber !== latestFlip.current) return;
        setChosen(before);
        reportServerError(failure, undefined, ({ message }) => showError({ message }));
      },
    );
  };

  return { value, flip, query };
};
