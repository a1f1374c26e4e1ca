/*
 * Checks the QR matrix by painting it into pixels and reading it back with an independent decoder,
 * so a transposed or damaged symbol would fail. Further tests fix the chosen version, the view
 * box, the path text and the two ways of getting no symbol: a throw for a text that is too long,
 * null without an encoder.
 */
import jsQR from 'jsqr';
import { waLink } from '../../../../core/numbers/waLink';
import { qrMatrix, qrPath, QUIET_ZONE, type QrMatrix } from '../qr';
import { qrViewBox } from '../QrCard';

const PIXELS_PER_MODULE = 4;

/** The symbol drawn as the card draws it: dark modules on white inside the quiet zone. */
function raster(matrix: QrMatrix) {
  const side = (matrix.length + 2 * QUIET_ZONE) * PIXELS_PER_MODULE;
  // Four bytes per pixel, all 255, make opaque white. Dark modules later clear only the first
  // three, leaving the alpha at 255. A symbol of 21 modules gives (21 + 8) * 4 = 116 pixels a
  // side.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) {
        return;
      }
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy += 1) {
        for (let dx = 0; dx < PIXELS_PER_MODULE; dx += 1) {
          const px = (x + QUIET_ZONE) * PIXELS_PER_MODULE + dx;
          const py = (y + QUIET_ZONE) * PIXELS_PER_MODULE + dy;
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }),
  );
  return { pixels, side };
}

function decode(matrix: QrMatrix) {
  const { pixels, side } = raster(matrix);
  return jsQR(pixels, side, side);
}

describe('the QR code of a click-to-chat link', () => {
  test.each([
    ['a bare number', waLink('+91 98765-43210')],
    [
      'a pre-filled message with Hindi and an emoji',
      waLink('919876543210', 'नमस्ते! Is the chai 🍵 in stock?'),
    ],
    ['a number without digits', waLink('pending')],
  ])('%s reads back as the link, in byte mode', (_case, link) => {
    const matrix = qrMatrix(link);
    expect(matrix).not.toBeNull();
    const read = decode(matrix as QrMatrix);
    // The decoder answers null for a symbol it can't read; both expectations then compare
    // undefined and fail.
    expect(read?.data).toBe(link);
    expect(read?.chunks.every(chunk => chunk.type === 'byte')).toBe(true);
  });

  test.each([
    // Level M holds 14 bytes in version 1 and 26 in version 2.
    ['x'.repeat(14), 1, 21, '0 0 29 29'],
    ['x'.repeat(15), 2, 25, '0 0 33 33'],
    [waLink('919876543210'), 2, 25, '0 0 33 33'],
  ])(
    'takes the smallest version: %s is version %i, %i modules, view box %s',
    (text, version, modules, viewBox) => {
      // A version v symbol has 17 + 4v modules a side, so 21 and 25 here. The bare link is exactly
      // 26 bytes, the last length that fits version 2.
      const matrix = qrMatrix(text) as QrMatrix;
      expect(matrix).toHaveLength(modules);
      expect(matrix.every(row => row.length === modules)).toBe(true);
      expect(decode(matrix)?.version).toBe(version);
      expect(qrViewBox(matrix.length)).toBe(viewBox);
    },
  );

  test('a text longer than version 40 holds at level M fails', () => {
    const link = waLink('919876543210', 'क'.repeat(500));
    expect(() => qrMatrix(link)).toThrow();
  });

  test('the path has one unit square per dark module, row by row', () => {
    // x is the column and y the row, so the dark module at row 0, column 2 starts with "M2 0". The
    // path leaves out the quiet zone, which the card adds by shifting it.
    expect(
      qrPath([
        [true, false, true],
        [false, false, false],
        [false, true, false],
      ]),
    ).toBe('M0 0h1v1h-1zM2 0h1v1h-1zM1 2h1v1h-1z');
    expect(qrPath([[false]])).toBe('');
  });

  test('without an encoder there is no matrix', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The encoder is cached in a module variable, so a fresh copy of the module is needed to meet
    // the failing load. doMock isn't hoisted, so it must come before the require.
    jest.isolateModules(() => {
      jest.doMock('qrcode', () => {
        throw new Error('not in this build');
      });
      const isolated: typeof import('../qr') = require('../qr');
      expect(isolated.qrMatrix('https://wa.me/1')).toBeNull();
    });
    jest.dontMock('qrcode');
    jest.restoreAllMocks();
  });
});
