/*
 * Checks the palette as data: its size, the notation of each value and the range of its channels.
 * Colours are compared through `channels`, which brings the four notations to the same four
 * numbers.
 */
import { Colors } from './colors';

const FORMS: readonly [string, RegExp][] = [
  ['#RRGGBB', /^#[0-9a-fA-F]{6}$/],
  ['#RRGGBBAA', /^#[0-9a-fA-F]{8}$/],
  ['rgb(r,g,b)', /^rgb\( *(\d{1,3}) *, *(\d{1,3}) *, *(\d{1,3}) *\)$/],
  ['transparent', /^transparent$/],
];

/** The colour as [red, green, blue, alpha 0-255]; a test-only reading of the four forms. */
function channels(value: string): number[] {
  if (value === 'transparent') return [0, 0, 0, 0];
  const rgb = /^rgb\( *(\d+) *, *(\d+) *, *(\d+) *\)$/.exec(value);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), 255];
  // Six digits gain an opaque alpha: '#FFFFFF' becomes 'FFFFFFff' and gives [255, 255, 255, 255];
  // eight digits stay as they are.
  const hex = value.slice(1).padEnd(8, 'f');
  return [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

test('the palette has 100 colours, each in one of the forms the drawing takes', () => {
  const entries = Object.entries(Colors);
  expect(entries).toHaveLength(100);
  const outOfForm = entries.filter(([, value]) => !FORMS.some(([, form]) => form.test(value)));
  expect(outOfForm).toEqual([]);
  // The rgb form admits any three digits, such as 999, so the range needs its own check; a hex
  // pair cannot pass 255.
  const rgbOutOfRange = entries
    .map(([name, value]) => [name, channels(value)] as const)
    .filter(([, rgba]) => rgba.some((channel) => channel > 255));
  expect(rgbOutOfRange).toEqual([]);
});

test.each([
  ['white', 'whiteBG'],
  ['contentLoading', 'greyBtn'],
] as const)('%s and %s are the same colour in two notations', (a, b) => {
  // Guards the premise that the two strings really differ.
  expect(Colors[a]).not.toBe(Colors[b]);
  expect(channels(Colors[a])).toEqual(channels(Colors[b]));
});
