/** The quantity that a typed text stands for: its leading digits in base 10, 0 when there are none. */
export function parseQuantity(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** `quantity` held within the order limits. */
export function clampQuantity(quantity: number, min: number, max: number): number {
  return Math.min(Math.max(quantity, min), max);
}
