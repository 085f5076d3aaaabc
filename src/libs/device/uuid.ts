import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID (RFC 9562) from the platform's secure generator. */
export const randomUuid = (): string => randomUUID();
