import { randomUuid } from '../device/uuid';

/** A nonce for one document: 32 hex digits from the secure random source. */
export const documentNonce = (): string => randomUuid().replace(/-/g, '');
