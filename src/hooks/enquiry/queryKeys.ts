/**
 * Keeps the enquiry submission's mutation key in one place, as a readonly tuple.
 */
export const enquiryMutationKeys = {
  submit: ['customer', 'enquiry'] as const,
};
