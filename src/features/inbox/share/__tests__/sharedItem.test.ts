/*
 * Checks how sharedItem turns a share link's params into a file, a text and a refused flag. Each
 * case compares the whole result, so a refused file must also leave the text intact.
 */
import { sharedItem } from '../sharedItem';

/**
 * Passed in place of the clock, so the made-up names can be predicted.
 */
const NOW = 1767225600000;
const PHOTO =
  'content://com.android.providers.media.documents/document/image%3A41';

// The last row keeps only what follows the final slash and then drops the control character,
// giving "bill.pdf".
test.each([
  [
    'a named photo',
    { uri: PHOTO, type: 'image/jpeg', name: 'IMG_2041.jpg' },
    { uri: PHOTO, type: 'image/jpeg', name: 'IMG_2041.jpg' },
  ],
  [
    'a photo without a name',
    { uri: PHOTO, type: 'image/jpeg' },
    { uri: PHOTO, type: 'image/jpeg', name: `shared-${NOW}.jpg` },
  ],
  [
    'a type without a slash',
    { uri: PHOTO, type: 'binary' },
    { uri: PHOTO, type: 'binary', name: `shared-${NOW}.bin` },
  ],
  [
    'a name with folders, which shows as the file’s own name',
    {
      uri: PHOTO,
      type: 'application/pdf',
      name: '../../Download/\u0007bill.pdf',
    },
    { uri: PHOTO, type: 'application/pdf', name: 'bill.pdf' },
  ],
])('%s is a file to send', (_case, params, file) => {
  expect(sharedItem(params, NOW)).toEqual({ file, text: '', refused: false });
});

// Without a type nothing counts as offered, so refused stays false although an address was given.
test('an address without a type is no file: the share is its text alone', () => {
  expect(sharedItem({ uri: PHOTO, text: 'See this' }, NOW)).toEqual({
    file: null,
    text: 'See this',
    refused: false,
  });
});

// Each row has a type, so the file counts as offered and only its address decides. The user info
// row fails because "@" is not among the characters an authority may hold.
test.each([
  [
    'an app-private path',
    'file:///data/user/0/com.quorvia.app/shared_prefs/session.xml',
  ],
  ['a bare path', '/data/data/com.quorvia.app/databases/RKStorage'],
  [
    'a content address of the app’s own provider',
    'content://com.quorvia.app.imagepickerprovider/cache/x.jpg',
  ],
  [
    'a content address with user info',
    'content://evil@com.android.providers/x',
  ],
  ['a web address', 'https://example.com/photo.jpg'],
])('%s is refused, and the text still goes', (_case, uri) => {
  expect(
    sharedItem(
      { uri, type: 'image/jpeg', name: 'holiday.jpg', text: 'Hi' },
      NOW,
    ),
  ).toEqual({ file: null, text: 'Hi', refused: true });
});

test('values that are not texts count as missing', () => {
  const params = { uri: [PHOTO, PHOTO], type: 'image/png', text: { a: 1 } };
  expect(sharedItem(params as never, NOW)).toEqual({
    file: null,
    text: '',
    refused: false,
  });
});
