import { create } from 'qrcode';

/** The modules of a QR code as one SVG path, one unit per module, with the module count. */
export interface QrCodePath {
  readonly size: number;
  readonly d: string;
}

/** Dark modules of the QR code of `text` (error correction low), joined into runs per row. */
export function qrCodePath(text: string): QrCodePath {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const { size } = modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!modules.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && modules.get(row, column)) column += 1;
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return { size, d: parts.join('') };
}
