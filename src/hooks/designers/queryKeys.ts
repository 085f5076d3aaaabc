/** The directory is one list, grouped and filtered on the phone. */
export const designerQueryKeys = {
  all: ['designers'] as const,
};
