/*
 * Shows a chat's document in a full-screen modal, with close, download and share in a bar above
 * the content. `useDocument` supplies the state: its `content` value picks between an error text,
 * the pages, a card for opening the file elsewhere and a spinner. The same state carries the local
 * path, type and file access that the actions from `docActions` work with. The viewer itself keeps
 * no state, and closing is left to the parent through `onClose`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MediaSource } from '../../../core/http/client';
import { t } from '../../../core/i18n/t';
import { font } from '../../../core/theme/font';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { openDoc, saveDoc, shareDoc } from './docActions';
import type { PdfPage } from './qvFiles';
import type { DocOwner } from './fetchDoc';
import { useDocument } from './useDocument';
import { ANY_ORIENTATION } from '../media/fullScreen';

export type DocViewerProps = {
  /**
   * Also passed to `useDocument`, so the hook knows whether the viewer is open.
   */
  visible: boolean;
  onClose: () => void;
  src: MediaSource;
  /** The file's display name. */
  name: string;
  mime?: string | null;
  /** Whose session downloads it. */
  owner: DocOwner;
};

/**
 * Fixed colours instead of the theme's palette, so the viewer looks the same whichever theme the
 * app uses.
 */
const SLATE = '#0F172A';
const LIGHT = '#E2E8F0';

function HeadButton(props: {
  icon: IconName;
  /**
   * The button shows just an icon, so this is the name a screen reader speaks.
   */
  label: string;
  onPress: () => void;
  viewId?: string;
}) {
  return (
    <Pressable
      testID={props.viewId}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={6}
      style={styles.headButton}
    >
      <Icon name={props.icon} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/** A page as wide as the column, as high as its sides' ratio makes it. */
function pageSize(page: PdfPage, width: number) {
  // A page of 600 by 800 in a column 300 wide becomes 300 by 400. A width of zero gives height 0
  // instead of a division by zero, which would be no usable size.
  return {
    width,
    height: page.width > 0 ? (width * page.height) / page.width : 0,
  };
}

function Pages({ pages, width }: { pages: PdfPage[]; width: number }) {
  // Leaves 8 points free on either side, as the pages are centred: a width of 360 gives pages of
  // 344.
  const pageWidth = width - 16;
  return (
    <ScrollView
      testID="doc-pages"
      style={styles.scroll}
      contentContainerStyle={styles.pages}
      maximumZoomScale={3}
    >
      {pages.map((page, index) => (
        <Image
          key={`${index}-${page.uri}`}
          accessible
          accessibilityLabel={t('Page {n}', { n: index + 1 })}
          source={{ uri: page.uri }}
          resizeMode="contain"
          style={[styles.page, pageSize(page, pageWidth)]}
        />
      ))}
    </ScrollView>
  );
}

/** A chat's document full screen: its pages when it is a PDF, else a card to open it elsewhere. */
export function DocViewer({
  visible,
  onClose,
  src,
  name,
  mime,
  owner,
}: DocViewerProps) {
  // The top inset pads the whole viewer and the bottom one just the body, which keeps the bar
  // clear of the status bar the modal draws beneath.
  const insets = useSafeAreaInsets();
  const doc = useDocument(visible, src, name, mime, owner);

  let content: React.ReactNode;
  // The content is chosen before the modal is built, so the bar stays the same in each state and
  // the viewer can be closed while the document loads or after it failed.
  switch (doc.content) {
    case 'error':
      content = <Text style={styles.error}>{doc.error}</Text>;
      break;
    case 'pages':
      // The width comes from the hook along with the pages; a missing list draws an empty column.
      content = <Pages pages={doc.pages ?? []} width={doc.shownWidth} />;
      break;
    case 'file':
      // The card shows the name on up to three lines, while the bar cuts it to one. Its button
      // does nothing as long as there is no local path to open.
      content = (
        <View style={styles.file}>
          <Icon name="file" size={64} color={LIGHT} strokeWidth={1.4} />
          <Text style={styles.fileName} numberOfLines={3}>
            {name}
          </Text>
          <Pressable
            testID="doc-open-with"
            accessibilityRole="button"
            onPress={() => doc.path && openDoc(doc.files, doc.path, doc.type)}
            style={styles.openWith}
          >
            <Text style={styles.openWithText}>{t('Open with…')}</Text>
          </Pressable>
        </View>
      );
      break;
    // Any state not named above counts as still loading.
    default:
      content = <ActivityIndicator size="large" color={LIGHT} />;
  }

  return (
    <Modal
      accessibilityLabel={name}
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      supportedOrientations={ANY_ORIENTATION}
      statusBarTranslucent
    >
      <View
        testID="doc-viewer"
        style={[styles.root, { paddingTop: insets.top }]}
      >
        <View style={styles.head}>
          <HeadButton
            icon="close"
            label={t('Close viewer')}
            onPress={onClose}
          />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <HeadButton
            icon="download"
            label={t('Download')}
            viewId="doc-download"
            onPress={() => saveDoc(doc.files, doc.path, name, doc.type)}
          />
          <HeadButton
            icon="share"
            label={t('Share')}
            viewId="doc-share"
            onPress={() => shareDoc(doc.files, doc.path, doc.type)}
          />
        </View>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          {content}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body centres its content, which suits the spinner, the error and the card; `scroll`
 * stretches itself, so the pages get the full width. The white behind a page shows until its image
 * is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SLATE },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    minHeight: 52,
  },
  headButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, ...font(600, 16), color: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...font(500, 15),
    color: LIGHT,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  scroll: { alignSelf: 'stretch' },
  pages: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  page: { backgroundColor: '#FFFFFF' },
  file: { alignItems: 'center', gap: 14, paddingHorizontal: 32 },
  fileName: { ...font(600, 16), color: '#FFFFFF', textAlign: 'center' },
  openWith: {
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  openWithText: { ...font(600, 15), color: '#FFFFFF' },
});
