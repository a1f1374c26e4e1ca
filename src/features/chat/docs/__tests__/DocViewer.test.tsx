/*
 * Renders the viewer with a fake disk and a mocked file module, then checks what it shows,
 * downloads and hands to other apps. The tests share the disk's record of downloads, the module
 * double, the alert spy and the window size, which are set up anew before each test. The
 * downloader's own memory of finished files lasts across tests, so the props carry a new address
 * each time they are built. The usual path is to render, settle the pending promises, act on the
 * screen, settle again and then look at the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Alert,
  Dimensions,
  Modal,
  NativeModules,
  Platform,
} from 'react-native';
import { renderThemed } from '../../../../../test/helpers/themed';
import { disk } from '../../../../../test/setup/mocks/fileSystem';
import { DocViewer, type DocViewerProps } from '../DocViewer';
import type { QVFiles } from '../qvFiles';

/** The app's file module as the test double in the native registry, or missing. */
const double = NativeModules.QVFiles as {
  renderPdf: jest.Mock;
  openWith: jest.Mock;
  saveToDownloads: jest.Mock;
};
/**
 * Read when the mocked function is called, not when the mock is set up, so a test can swap in null
 * before rendering. The "mock" prefix is what lets Jest's hoisted factory refer to a variable
 * outside itself.
 */
let mockFiles: QVFiles | null = double;
jest.mock('../qvFiles', () => ({ qvFiles: () => mockFiles }));

const PAGES = [
  { uri: 'file:///cache/p1.png', width: 1240, height: 1754 },
  { uri: 'file:///cache/p2.png', width: 1240, height: 1754 },
];

/**
 * Makes each address differ: a repeated one could match a path that fetchDoc remembers from an
 * earlier test.
 */
let n = 0;
/**
 * Each call gives a new address and new spies, so a test that hides and shows the same document
 * must keep one result and spread it again.
 */
function props(over: Partial<DocViewerProps> = {}): DocViewerProps {
  n += 1;
  return {
    visible: true,
    onClose: jest.fn(),
    src: {
      uri: `https://api.test/api/v1/media/doc-${n}`,
      headers: { Authorization: 'Bearer tok' },
    },
    name: 'Price list (June).pdf',
    mime: 'application/pdf',
    owner: { workspace: '9', userId: 1 },
    ...over,
  };
}

/**
 * An empty async act lets settled promises run on and applies the state updates and effects they
 * cause, as in download, then path, then drawing.
 */
const settle = () => act(async () => {});
/**
 * The folder is named after the real clock here, so the expected path is read from the latest
 * download. Fails when nothing was downloaded yet.
 */
const downloadedPath = () => disk.downloads[disk.downloads.length - 1].toFile;

/**
 * Setting the dimensions notifies useWindowDimensions, and act finishes the rerender that follows.
 * Of these numbers only the width enters the page size.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

let alert: jest.SpyInstance;

beforeEach(() => {
  disk.reset();
  mockFiles = double;
  // The reset also drops a rejection that an earlier test set, which clearing the recorded calls
  // alone would leave in place.
  double.renderPdf.mockReset().mockResolvedValue(PAGES);
  double.openWith.mockReset().mockResolvedValue(undefined);
  double.saveToDownloads.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Level 34 is above the limit of 29, so download saves directly unless a test lowers it.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  setWindowWidth(412);
});
afterEach(() => jest.restoreAllMocks());

describe('a PDF with the file module', () => {
  test('shows its pages, drawn at twice the shown width, again when the window turns', async () => {
    await renderThemed(<DocViewer {...props()} />);
    await settle();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    expect(screen.getByLabelText('Page 2')).toBeTruthy();
    // 412 points is under the cap of 900, so the pages are asked for at 412 × 2 = 824 pixels.
    expect(double.renderPdf).toHaveBeenCalledWith(downloadedPath(), 824);

    setWindowWidth(1280);
    await settle();
    // 1280 points is capped at 900, which gives 900 × 2 = 1800 pixels.
    expect(double.renderPdf).toHaveBeenLastCalledWith(downloadedPath(), 1800);
    expect(double.renderPdf).toHaveBeenCalledTimes(2);
  });

  test('pages that cannot be drawn say so', async () => {
    // The reason "corrupt" is not shown: a drawing failure has one fixed message, unlike a
    // download failure, which passes its own on.
    double.renderPdf.mockRejectedValue(new Error('corrupt'));
    await renderThemed(<DocViewer {...props()} />);
    await settle();
    expect(screen.getByText('Could not open this PDF.')).toBeTruthy();
  });

  test('a second opening shows the file and pages of the first', async () => {
    const p = props();
    const view = await renderThemed(<DocViewer {...p} />);
    await settle();
    // The component stays mounted while hidden and keeps its state. At the next showing the path
    // is known and the drawn width still equals the wanted 824, so both effects return early.
    view.rerender(<DocViewer {...p} visible={false} />);
    view.rerender(<DocViewer {...p} visible />);
    await settle();
    expect(screen.getByLabelText('Page 2')).toBeTruthy();
    expect(disk.downloads).toHaveLength(1);
    expect(double.renderPdf).toHaveBeenCalledTimes(1);
  });
});

describe('a file the viewer does not draw', () => {
  test('offers "Open with…", which hands it to a viewer app, or says none can', async () => {
    // With no type given, the extension "xlsx" decides it, and since that is not PDF the file's
    // card is shown.
    await renderThemed(
      <DocViewer {...props({ name: 'stock.xlsx', mime: null })} />,
    );
    await settle();
    // In the head row and in the block.
    expect(screen.getAllByText('stock.xlsx')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('doc-open-with'));
    await settle();
    expect(double.openWith).toHaveBeenCalledWith(
      downloadedPath(),
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      false,
    );
    expect(alert).not.toHaveBeenCalled();

    double.openWith.mockRejectedValue(new Error('no activity'));
    fireEvent.press(screen.getByTestId('doc-open-with'));
    await settle();
    expect(alert).toHaveBeenCalledWith('No app can open this file');
  });

  test('without the file module a PDF shows the same block, and no button does anything', async () => {
    // Without a module nothing can draw pages, so even a PDF that has downloaded falls to the
    // file's card.
    mockFiles = null;
    await renderThemed(<DocViewer {...props()} />);
    await settle();
    fireEvent.press(screen.getByTestId('doc-open-with'));
    fireEvent.press(screen.getByTestId('doc-share'));
    fireEvent.press(screen.getByTestId('doc-download'));
    await settle();
    expect(screen.getByText('Open with…')).toBeTruthy();
    expect(double.openWith).not.toHaveBeenCalled();
    expect(double.saveToDownloads).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the head buttons', () => {
  // 29 is the lowest level that saves directly, because the check is "below 29".
  test.each([29, 34])(
    'on API level %i download saves into Downloads and says so',
    async version => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      await renderThemed(<DocViewer {...props()} />);
      await settle();
      fireEvent.press(screen.getByLabelText('Download'));
      await settle();
      // The saved copy gets the display name, not the cleaned name "Price_list_June_.pdf" used in
      // the cache.
      expect(double.saveToDownloads).toHaveBeenCalledWith(
        downloadedPath(),
        'Price list (June).pdf',
        'application/pdf',
      );
      expect(alert).toHaveBeenCalledWith(
        'Saved to Downloads',
        'Price list (June).pdf',
      );
    },
  );

  test('on Android 9 download opens the share chooser instead', async () => {
    // 28 is the highest level that goes through the chooser, which the last argument, true, asks
    // for.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    await renderThemed(<DocViewer {...props()} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    expect(double.saveToDownloads).not.toHaveBeenCalled();
    expect(double.openWith).toHaveBeenCalledWith(
      downloadedPath(),
      'application/pdf',
      true,
    );
  });

  test('a failed save asks to try again; a failed share says nothing', async () => {
    double.saveToDownloads.mockRejectedValue(new Error('disk full'));
    double.openWith.mockRejectedValue(new Error('cancelled'));
    await renderThemed(<DocViewer {...props()} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Could not save the file',
      'Please try again.',
    );
    // Forgets the alert of the failed save but keeps the empty implementation, so the last check
    // counts the share alone.
    alert.mockClear();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(double.openWith).toHaveBeenCalledWith(
      downloadedPath(),
      'application/pdf',
      true,
    );
    expect(alert).not.toHaveBeenCalled();
  });

  test('before the file is there, download and share do nothing; the close button and the back gesture close', async () => {
    // A download that never ends keeps the path null, the state in which both actions return
    // before touching the module.
    disk.answer = () => new Promise(() => {});
    const p = props();
    await renderThemed(<DocViewer {...p} />);
    fireEvent.press(screen.getByLabelText('Download'));
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Close viewer'));
    // React Native calls this prop for Android's back action; the test calls it directly, hence
    // the act.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(double.openWith).not.toHaveBeenCalled();
    expect(double.saveToDownloads).not.toHaveBeenCalled();
    // Once for the close button and once for the back gesture.
    expect(p.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('downloading', () => {
  test('a failed download shows its message; shown again, a successful retry replaces it with the document', async () => {
    disk.answer = () => 500;
    const p = props();
    const view = await renderThemed(<DocViewer {...p} />);
    await settle();
    expect(screen.getByText('Could not download this file.')).toBeTruthy();

    disk.answer = () => 200;
    // Hiding and showing runs the download effect again; it tries anew because the failure left
    // the path null.
    view.rerender(<DocViewer {...p} visible={false} />);
    view.rerender(<DocViewer {...p} visible />);
    await settle();
    expect(screen.queryByText('Could not download this file.')).toBeNull();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
  });

  test('a download that ends after the viewer was hidden is dropped by it but kept for the next showing', async () => {
    // Holds the download open until the test ends it. The real resolver replaces this empty
    // function once the disk is asked for the file.
    let finish: (status: number) => void = () => {};
    disk.answer = () => new Promise(resolve => (finish = resolve));
    const p = props();
    const view = await renderThemed(<DocViewer {...p} />);
    view.rerender(<DocViewer {...p} visible={false} />);
    // Hiding has already marked the request as dead, so its answer sets no path and no page is
    // drawn, while fetchDoc still remembers the file.
    await act(async () => finish(200));
    expect(double.renderPdf).not.toHaveBeenCalled();

    view.rerender(<DocViewer {...p} visible />);
    await settle();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    // The second showing calls fetchDoc again, which finds the remembered path on disk and needs
    // no second download.
    expect(disk.downloads).toHaveLength(1);
  });
});
