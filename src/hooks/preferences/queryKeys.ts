export const preferenceQueryKeys = {
  // The customer's id keeps one shopper's preference from ever showing for the next one.
  statusPushMessages: (customerId: string | undefined) =>
    ['preferences/get_status_push_messages', customerId] as const,
};

export const preferenceMutationKeys = {
  updateStatusPushMessages: ['preferences/update_status_push_messages'] as const,
};

/** The preference is the customer's own: never written to the device. */
export const preferenceQueryMeta = { persist: false } as const;
