/*
 * Pins the order in which a badge is chosen: a short file extension, then the MIME subtype cut to
 * five letters ("msword" gives "MSWOR"), then "FILE".
 */
import { fileExt } from '../fileExt';

describe('fileExt', () => {
  test.each([
    ['report.pdf', 'application/pdf', 'PDF'],
    ['archive.tar.gz', '', 'GZ'],
    ['photo.jpeg', undefined, 'JPEG'],
    ['README', 'text/plain', 'PLAIN'],
    ['letter', 'application/msword', 'MSWOR'],
    ['data.backup', '', 'FILE'],
    ['trailing.', 'application/pdf', 'PDF'],
    [null, 'octet', 'OCTET'],
    [undefined, null, 'FILE'],
    ['noext', 'image/', 'FILE'],
  ])('%p with type %p shows %p', (name, mime, badge) => {
    expect(fileExt(name, mime)).toBe(badge);
  });
});
