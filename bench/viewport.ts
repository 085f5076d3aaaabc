/** A large phone's screen, the size every page of the bench is drawn at. */
export const VIEWPORT = { width: 414, height: 896 } as const;
