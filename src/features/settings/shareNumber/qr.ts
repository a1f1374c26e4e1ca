import { optional } from '../../../core/native/optional';

/** Blank modules on every side of the symbol, as scanners expect. */
export const QUIET_ZONE = 4;

/** The error-correction levels of a QR Code symbol. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** n rows of n modules, [row][column], true for a dark module. */
export type QrMatrix = boolean[][];

type Encoder = {
  create(
    segments: Array<{ data: string; mode: 'byte' }>,
    options: { errorCorrectionLevel: QrLevel },
  ): { modules: { size: number; get(row: number, column: number): number } };
};

let encoder: Encoder | null | undefined;

function qrEncoder(): Encoder | null {
  if (encoder === undefined) {
    encoder = optional(() => require('qrcode') as Encoder, 'QR encoder');
    if (encoder !== null && typeof encoder.create !== 'function') {
      encoder = null;
    }
  }
  return encoder;
}

/**
 * The QR Code symbol of a text, the whole text one byte-mode segment, in the
 * smallest version that holds it at the level, with the mask the encoder
 * picks. Null when there is no encoder; throws when the text is too long for
 * any version.
 */
export function qrMatrix(text: string, level: QrLevel = 'M'): QrMatrix | null {
  const qr = qrEncoder();
  if (qr === null) {
    return null;
  }
  const { modules } = qr.create([{ data: text, mode: 'byte' }], {
    errorCorrectionLevel: level,
  });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (__, column) =>
      Boolean(modules.get(row, column)),
    ),
  );
}

/** One unit square per dark module, row by row: the symbol as one path. */
export function qrPath(matrix: QrMatrix): string {
  let path = '';
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) {
        path += `M${x} ${y}h1v1h-1z`;
      }
    }),
  );
  return path;
}
