import { getRandomValues, randomUUID } from 'expo-crypto';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

// Version 4 in the high nibble of byte 6, the variant bits 10 at the top of byte 8.
const uuidOf = (bytes: Uint8Array): string => {
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return [20, 16, 12, 8].reduce((id, at) => `${id.slice(0, at)}-${id.slice(at)}`, text);
};

/**
 * A random version-4 UUID (RFC 9562) from the browser's secure generator. Browsers offer
 * randomUUID to secure pages only, so a page served over plain HTTP on the local network builds
 * its id from the same generator's bytes (getRandomBytes would fall back to Math.random in a
 * development build).
 */
export const randomUuid = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? randomUUID()
    : uuidOf(getRandomValues(new Uint8Array(16)));
