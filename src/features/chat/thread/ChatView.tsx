import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ChatShare } from '../../../app/routes';
import type { Conversation } from '../../../core/api/types';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Wallpaper } from '../bubble/Wallpaper';
import { AttachSheet } from '../composer/AttachSheet';
import type { AttachChoice } from '../composer/attachChoices';
import { Composer } from '../composer/Composer';
import type { ChatNotice, ChatRow } from '../model/rows';
import { useTemplateLibrary } from '../templates/useTemplateLibrary';
import { runAttachChoice } from './attach';
import { ChatHeader } from './ChatHeader';
import { leaveChat, type ChatNavigation } from './chatNavigation';
import { chatDrafts } from './chatDrafts';
import { MessageList } from './MessageList';
import { quoteIndex } from './quotes';
import { useBottomPad } from './useBottomPad';
import { useChatRows } from './useChatRows';
import { useReadMarks } from './useReadMarks';
import { useSharedFile } from './useSharedContent';
import { useThreadLive } from './useThreadLive';
import { useThreadMessages } from './useThreadMessages';
import { useThreadSends } from './useThreadSends';

export type ChatViewProps = {
  conversation: Conversation;
  /** Content handed over from another app. */
  share?: ChatShare;
  /** Drawn inside the inbox's detail pane. */
  inPane?: boolean;
  navigation: ChatNavigation;
};

/** The chat's notices inside the list (the window, a resolved or snoozed chat). */
const NO_NOTICES: readonly ChatNotice[] = [];

/**
 * One conversation: its history page by page, kept current live or by
 * polling, marked read while on screen, and the composer whose sends show
 * at once and become the server's messages or failed rows with retry.
 */
export function ChatView({ conversation, share, navigation }: ChatViewProps) {
  const s = useStyles(makeStyles);
  const { api } = useAuth();
  const { nameFor } = usePhoneNames();
  const id = conversation.id;
  const contactName = nameFor(conversation.contact_name, conversation.wa_id);
  // Read once: the divider stays where it was when the chat opened.
  const [unread] = useState(() => conversation.unread_count ?? 0);

  const listRef = useRef<FlatList<ChatRow>>(null);
  const scrolled = useRef(false);
  // How many messages came while scrolled up: the jump-to-latest button's count.
  const [, setNewCount] = useState(0);
  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setNewCount(0);
  }, []);
  const onScrolled = useCallback((next: boolean) => {
    scrolled.current = next;
    if (!next) {
      setNewCount(0);
    }
  }, []);
  const countArrival = useCallback(() => {
    if (scrolled.current) {
      setNewCount(n => n + 1);
    }
  }, []);

  const thread = useThreadMessages(api, id);
  const { loadNewest } = thread;
  const sends = useThreadSends(api, id, thread, scrollToNewest);
  useThreadLive(id, thread, countArrival);
  useReadMarks(id);
  useEffect(() => {
    loadNewest();
  }, [loadNewest]);

  const [draft, setDraftText] = useState(
    () => share?.text ?? chatDrafts.get(id) ?? '',
  );
  const setDraft = useCallback(
    (text: string) => {
      setDraftText(text);
      chatDrafts.set(id, text);
    },
    [id],
  );
  const sharedText = useRef(share?.text);
  useEffect(() => {
    if (sharedText.current) {
      chatDrafts.set(id, sharedText.current);
    }
  }, [id]);
  const send = () => {
    if (sends.sendText(draft)) {
      setDraft('');
    }
  };

  const [attachOpen, setAttachOpen] = useState(false);
  // Opened by the attach sheet's "Template"; the template sheet shows while set.
  const [, setTemplatesOpen] = useState(false);
  const { sendPicked } = sends;
  const onAttach = useCallback(
    (choice: AttachChoice) =>
      runAttachChoice(choice, sendPicked, () => setTemplatesOpen(true)),
    [sendPicked],
  );
  useSharedFile(share, contactName, sendPicked);

  const library = useTemplateLibrary(api);
  const quotes = useMemo(() => quoteIndex(thread.messages), [thread.messages]);
  const rows = useChatRows(thread.messages, thread.now, unread, NO_NOTICES);
  const bottomPad = useBottomPad();

  return (
    <View testID="chat-view" style={s.root}>
      <ChatHeader
        name={contactName}
        phone={conversation.wa_id}
        onBack={() => leaveChat(navigation)}
      />
      <View style={s.body}>
        <Wallpaper />
        {thread.error ? (
          <ErrorBanner
            message={thread.error}
            onRetry={loadNewest}
            style={s.banner}
          />
        ) : null}
        <MessageList
          listRef={listRef}
          rows={rows}
          messageCount={thread.messages.length}
          loading={thread.loading}
          loadingOlder={thread.loadingOlder}
          hasMore={thread.hasMore}
          onOldestEnd={thread.loadOlder}
          library={library}
          quotes={quotes}
          contactName={contactName}
          highlightedId={null}
          onRetry={sends.retry}
          onScrolled={onScrolled}
        />
      </View>
      <View style={s.bottom}>
        <Composer
          value={draft}
          onChange={setDraft}
          onSend={send}
          onAttach={() => setAttachOpen(true)}
          onCamera={() => onAttach('camera')}
          onVoice={sendPicked}
          onError={thread.setError}
          sending={sends.sending}
          bottomPad={bottomPad}
        />
      </View>
      <AttachSheet
        visible={attachOpen}
        onClose={() => setAttachOpen(false)}
        onPick={onAttach}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.chatBg },
    body: { flex: 1 },
    banner: { marginTop: 8, marginBottom: 4 },
    bottom: { backgroundColor: c.chatBg },
  });
