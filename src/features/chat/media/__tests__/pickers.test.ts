/*
 * Exercises the three pick functions with the native side mocked, from the launch call to the
 * file, null or error the caller gets. Image and camera tests queue one answer on a launch mock
 * and read what the pick function makes of it; document tests queue answers for the pick and for
 * the copy that follows it. A fixed clock makes the generated fallback names predictable. The
 * spies are renewed before each test, and recorded calls are cleared after it, so call checks see
 * a single test's calls. The last group reloads the module with a native module absent.
 */
import { PermissionsAndroid } from 'react-native';
import { errorCodes } from '@react-native-documents/picker';
import * as ImagePickerLib from 'react-native-image-picker';
import { withoutNatives } from '../../../../../test/helpers/natives';
import { PickerError } from '../PickerError';
import {
  PROFILE_PHOTO_MAX,
  pickDocument,
  pickFromCamera,
  pickFromGallery,
} from '../pickers';

const library = ImagePickerLib.launchImageLibrary as jest.Mock;
const camera = ImagePickerLib.launchCamera as jest.Mock;
// The picker library runs as shipped over its own mock of the native module.
const documentsNative = (
  require('../../../../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker') as {
    NativeDocumentPicker: { pick: jest.Mock; keepLocalCopy: jest.Mock };
  }
).NativeDocumentPicker;
const pickDoc = documentsNative.pick;
const keepCopy = documentsNative.keepLocalCopy;

/**
 * Fallback names are built from `Date.now()`, so this value reappears in the expected names, for
 * example `file-1741600000000`.
 */
const NOW = 1741600000000;
/**
 * The type is deliberately not `image/jpeg`: that is the fallback, so a picked type that got lost
 * would otherwise go unnoticed.
 */
const photo = {
  uri: 'content://media/7',
  fileName: 'IMG_7.jpg',
  type: 'image/png',
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Permission counts as granted by default, so camera tests go straight to the launch; the
  // permission tests override this with false.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clearing forgets the recorded calls; the refusal test needs that, because it expects the
  // camera mock to have no calls at all.
  library.mockClear();
  camera.mockClear();
});

// Both functions turn a result into a file through the same steps, so one table serves both. Only
// the fallback name differs: the gallery's has no extension, the camera's ends in `.jpg`.
describe.each([
  ['pickFromGallery', library, () => pickFromGallery(), 'media-1741600000000'],
  ['pickFromCamera', camera, () => pickFromCamera(), 'photo-1741600000000.jpg'],
])('%s', (_, launch, run, fallbackName) => {
  test.each([
    [
      'a picked item',
      { assets: [photo] },
      { uri: photo.uri, name: 'IMG_7.jpg', type: 'image/png' },
    ],
    [
      'an item without name and type',
      { assets: [{ uri: 'file:///x' }] },
      { uri: 'file:///x', name: fallbackName, type: 'image/jpeg' },
    ],
    ['a cancellation', { didCancel: true }, null],
    ['an item without an address', { assets: [{ fileName: 'a.jpg' }] }, null],
    ['no items', { assets: [] }, null],
  ])('%s', async (__, result, expected) => {
    launch.mockResolvedValueOnce(result);
    await expect(run()).resolves.toEqual(expected);
  });

  test('a picker failure becomes a message for the user', async () => {
    launch.mockResolvedValueOnce({
      errorCode: 'others',
      errorMessage: 'Disk full',
    });
    // The library reports this failure inside a resolved result, yet the pick function must
    // reject, with the library's own text as the message.
    await expect(run()).rejects.toEqual(new PickerError('Disk full'));
  });
});

describe('picker options', () => {
  test('the library opens for one item within the bound at quality 0.8', async () => {
    await pickFromGallery('photo', PROFILE_PHOTO_MAX);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        selectionLimit: 1,
        quality: 0.8,
        maxWidth: 1024,
        maxHeight: 1024,
      }),
    );
  });

  test('the camera takes a photo that is not saved to the library', async () => {
    await pickFromCamera();
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        saveToPhotos: false,
        quality: 0.8,
        maxWidth: 1600,
        maxHeight: 1600,
      }),
    );
  });
});

describe('camera permission', () => {
  test('asked when not yet granted, then the camera opens', async () => {
    check.mockResolvedValue(false);
    // The grant has to arrive before the launch: `pickFromCamera` awaits the permission step first
    // and opens the camera only when that step returns.
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    camera.mockResolvedValueOnce({ assets: [photo] });
    await expect(pickFromCamera()).resolves.toMatchObject({ uri: photo.uri });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  test.each([
    [
      PermissionsAndroid.RESULTS.DENIED,
      new PickerError('Camera access is needed to take a photo.', false),
    ],
    [
      PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      new PickerError(
        'Allow camera access for Quorvia in Settings to take photos.',
        true,
      ),
    ],
  ])('refused (%s) never opens the camera', async (answer, expected) => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(answer);
    // Catching turns the rejection into a value, so several checks can look at the same error. Had
    // the call resolved, the first check would fail.
    const failure = await pickFromCamera().catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    // `toEqual` compares errors by message and ignores extra fields, so the flag needs a check of
    // its own.
    expect((failure as PickerError).openSettings).toBe(expected.openSettings);
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('pickDocument', () => {
  afterEach(() => {
    pickDoc.mockClear();
    keepCopy.mockClear();
  });

  test('a picked file comes back from its copy in the caches', async () => {
    pickDoc.mockResolvedValueOnce([
      { uri: 'content://docs/9', name: 'invoice.pdf', type: 'application/pdf' },
    ]);
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///mock/uri/invoice.pdf',
      name: 'invoice.pdf',
      type: 'application/pdf',
    });
    expect(keepCopy).toHaveBeenCalledWith({
      files: [{ uri: 'content://docs/9', fileName: 'invoice.pdf' }],
      destination: 'cachesDirectory',
    });
  });

  // `copyToCaches` answers null for both a failed status and a throw, and `pickDocument` then
  // falls back to the picked address. The null name and type also bring out their fallbacks.
  test.each([
    ['the copy fails', { status: 'error', copyError: 'no space' }],
    ['the copy throws', new Error('io')],
  ])('when %s the picked address is kept', async (_, copy) => {
    pickDoc.mockResolvedValueOnce([
      { uri: 'content://docs/3', name: null, type: null },
    ]);
    if (copy instanceof Error) {
      keepCopy.mockRejectedValueOnce(copy);
    } else {
      // The result is wrapped in an array because `keepLocalCopy` answers with a list, of which
      // the first entry is read.
      keepCopy.mockResolvedValueOnce([copy]);
    }
    await expect(pickDocument()).resolves.toEqual({
      uri: 'content://docs/3',
      name: 'file-1741600000000',
      type: 'application/octet-stream',
    });
  });

  // The cancellation is recognised by its code, not by its message.
  test('a cancellation gives nothing', async () => {
    pickDoc.mockRejectedValueOnce(
      Object.assign(new Error('User canceled document picker'), {
        code: errorCodes.OPERATION_CANCELED,
      }),
    );
    await expect(pickDocument()).resolves.toBeNull();
  });

  test('any other failure is passed on unchanged', async () => {
    const failure = Object.assign(new Error('busy'), {
      code: 'ASYNC_OP_IN_PROGRESS',
    });
    pickDoc.mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping it or copying its message would fail.
    await expect(pickDocument()).rejects.toBe(failure);
  });
});

describe('a build without the pickers', () => {
  const message = 'This build cannot open the picker yet — update the app.';

  test.each([
    ['ImagePicker', 'pickFromGallery'],
    ['ImagePicker', 'pickFromCamera'],
    ['RNDocumentPicker', 'pickDocument'],
  ] as const)('without %s, %s says so with a plain error', async (name, fn) => {
    // The module is required inside the callback, not taken from the import at the top, so that it
    // loads while the native module is absent.
    const pickers = withoutNatives([name], () => require('../pickers'));
    const failure = await pickers[fn]().catch((e: unknown) => e);
    expect(failure).toEqual(new Error(message));
    expect(failure).not.toBeInstanceOf(PickerError);
  });
});
