/** A row of the report: a figure of the app beside the baseline's, and their ratio when both are numbers. */
export interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio?: string;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
export const times = (a: number, b: number) => (b === 0 ? '-' : `${(a / b).toFixed(2)}x`);

/** The rows under a heading, in columns padded to their widest cell. */
export function printTable(heading: string, rows: readonly Row[]): void {
  const header: Row = { figure: '', app: 'app', baseline: 'baseline', ratio: 'ratio' };
  const all = [header, ...rows];
  const width = (cell: (row: Row) => string) => Math.max(...all.map((row) => cell(row).length));
  const figureWidth = width((row) => row.figure);
  const appWidth = width((row) => row.app);
  const baselineWidth = width((row) => row.baseline);
  console.log(heading);
  for (const row of all) {
    const cells = [
      row.figure.padEnd(figureWidth),
      row.app.padStart(appWidth),
      row.baseline.padStart(baselineWidth),
      row.ratio ?? '',
    ];
    console.log(`  ${cells.join('  ')}`.trimEnd());
  }
}
