const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/** A random version-4 UUID (RFC 9562), from the platform's generator when it has one. */
export const randomUuid = (): string => {
  const generator = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof generator?.randomUUID === 'function') {
    return generator.randomUUID();
  }
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  // Version 4 in the high nibble of byte 6, the variant bits 10 at the top of byte 8.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const text = bytes.map(hex).join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
};
