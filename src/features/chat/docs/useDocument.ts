import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { fetchDoc, type DocOwner } from './fetchDoc';
import { mimeOf, PDF } from './mimeOf';
import { qvFiles, type PdfPage, type QVFiles } from './qvFiles';

/** The widest a page is shown, in points. */
const MAX_SHOWN = 900;

export type DocContent = 'error' | 'pages' | 'file' | 'loading';

type Loaded = {
  /** The source address these results belong to. */
  uri: string;
  path: string | null;
  pages: PdfPage[] | null;
  /** The pixel width the pages were drawn at. */
  pagesWidth: number;
  error: string | null;
};

const nothing = (uri: string): Loaded => ({
  uri,
  path: null,
  pages: null,
  pagesWidth: 0,
  error: null,
});

function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** What the viewer shows: an error, the pages, the file's card, or a spinner. */
export function docContent(
  loaded: Pick<Loaded, 'path' | 'pages' | 'error'>,
  drawsPages: boolean,
): DocContent {
  if (loaded.error !== null) {
    return 'error';
  }
  if (loaded.path !== null && loaded.pages !== null) {
    return 'pages';
  }
  return loaded.path !== null && !drawsPages ? 'file' : 'loading';
}

export type DocumentState = {
  content: DocContent;
  path: string | null;
  pages: PdfPage[] | null;
  error: string | null;
  type: string;
  /** The width pages are shown at, in points. */
  shownWidth: number;
  files: QVFiles | null;
};

/**
 * The document behind an open viewer: downloaded while it is shown and has
 * no file (so a failed download is tried again at the next showing), and
 * drawn page by page when it is a PDF and the file module can draw it, again
 * whenever the window's width changes. Answers for a viewer that was hidden
 * or given another document meanwhile are dropped.
 */
export function useDocument(
  visible: boolean,
  src: MediaSource,
  name: string,
  mime: string | null | undefined,
  owner: DocOwner,
): DocumentState {
  const { workspace, userId } = owner;
  const { width } = useWindowDimensions();
  const shownWidth = Math.min(width, MAX_SHOWN);
  const widthPx = Math.round(shownWidth * 2);
  const type = mimeOf(name, mime);
  const files = qvFiles();
  const drawsPages = type === PDF && typeof files?.renderPdf === 'function';
  const [state, setState] = useState<Loaded>(() => nothing(src.uri));
  const loaded = state.uri === src.uri ? state : nothing(src.uri);
  const { path } = loaded;
  const drawnWidth = loaded.pages === null ? 0 : loaded.pagesWidth;

  useEffect(() => {
    if (!visible || path !== null) {
      return;
    }
    let live = true;
    const update = (patch: Partial<Loaded>) => {
      if (live) {
        setState(now => {
          const base = now.uri === src.uri ? now : nothing(src.uri);
          const same = (Object.keys(patch) as Array<keyof Loaded>).every(
            key => base[key] === patch[key],
          );
          return same && base === now ? now : { ...base, ...patch };
        });
      }
    };
    // A retry shows the spinner again, and its success the document.
    update({ error: null });
    fetchDoc(src, name, { workspace, userId }).then(
      found => update({ path: found, error: null }),
      error =>
        update({ error: messageOf(error, t('Could not download this file.')) }),
    );
    return () => {
      live = false;
    };
  }, [visible, src, name, path, workspace, userId]);

  useEffect(() => {
    const render = files?.renderPdf;
    if (!visible || path === null || !drawsPages || !render) {
      return;
    }
    if (drawnWidth === widthPx) {
      return;
    }
    let live = true;
    render.call(files, path, widthPx).then(
      pages => {
        if (live) {
          setState(now =>
            now.uri === src.uri
              ? { ...now, pages, pagesWidth: widthPx, error: null }
              : now,
          );
        }
      },
      () => {
        if (live) {
          setState(now =>
            now.uri === src.uri
              ? { ...now, error: t('Could not open this PDF.') }
              : now,
          );
        }
      },
    );
    return () => {
      live = false;
    };
  }, [visible, src.uri, path, drawsPages, files, widthPx, drawnWidth]);

  return {
    content: docContent(loaded, drawsPages),
    path,
    pages: loaded.pages,
    error: loaded.error,
    type,
    shownWidth,
    files,
  };
}
