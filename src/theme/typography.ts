import { Fonts } from './fonts';

/** A text style: views copy it and lay their own colour (at times another size) over it. */
export interface TextStyleBase {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
}

const style = (fontFamily: string, fontSize: number, lineHeight: number): TextStyleBase => ({
  fontFamily,
  fontSize,
  lineHeight,
});

const { OpenSansRegular: r, OpenSansSemiBold: m, OpenSansBold: b } = Fonts;

/** Text styles named by font size and weight: `r` regular, `m` semibold, `b` bold. */
export const Typography = {
  '8r': style(r, 8, 10),
  '8m': style(m, 8, 10),
  '8b': style(b, 8, 10),
  '10r': style(r, 10, 12),
  '10m': style(m, 10, 12),
  '10b': style(b, 10, 12),
  '12r': style(r, 12, 16),
  '12m': style(m, 12, 16),
  '12b': style(b, 12, 16),
  '13r': style(r, 13, 18),
  '13m': style(m, 13, 18),
  '13b': style(b, 13, 18),
  '14r': style(r, 14, 20),
  '14m': style(m, 14, 20),
  '14b': style(b, 14, 20),
  '15m': style(m, 15, 20),
  '16r': style(r, 16, 20),
  '16m': style(m, 16, 20),
  '16b': style(b, 16, 20),
  '18r': style(r, 18, 24),
  '18m': style(m, 18, 24),
  '18b': style(b, 18, 24),
  '22r': style(r, 22, 28),
  '22m': style(m, 22, 28),
  '22b': style(b, 22, 28),
  '28r': style(r, 28, 34),
  '28m': style(m, 28, 34),
  '28b': style(b, 28, 34),
} as const;

export type TypographyName = keyof typeof Typography;
