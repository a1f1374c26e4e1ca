/*
 * Ties one conversation's messages, sending, live updates, search, menus and sheets together on
 * one screen. `useThreadMessages` holds the messages; sending and live updates get that same
 * `thread` object, and rows, quotes, search and the reply window are worked out from its messages
 * on each change. The window decides whether the composer or the template bar stands at the
 * bottom. Hook order follows the data: the thread comes before sends and live updates, and the
 * notices before the rows, which the search needs.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ChatShare } from '../../../app/routes';
import type { Conversation, QuickReply } from '../../../core/api/types';
import { haptic } from '../../../core/native/haptic';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';
import { Wallpaper } from '../bubble/Wallpaper';
import { AiPausedBanner } from '../chrome/AiPausedBanner';
import { ChatHeader } from '../chrome/ChatHeader';
import { chatNotices } from '../chrome/chatNotices';
import { ClosedWindowBar } from '../chrome/ClosedWindowBar';
import { headerLines } from '../chrome/headerLines';
import { JumpToLatest } from '../chrome/JumpToLatest';
import { MessageMenuHeader } from '../chrome/MessageMenuHeader';
import { QuickReplyChips } from '../chrome/QuickReplyChips';
import { SearchBar } from '../chrome/SearchBar';
import { useAiResume } from '../chrome/useAiResume';
import { useChatExtras } from '../chrome/useChatExtras';
import { useChatMenus } from '../chrome/useChatMenus';
import { useChatSearch } from '../chrome/useChatSearch';
import { useConversationActions } from '../chrome/useConversationActions';
import { AttachSheet } from '../composer/AttachSheet';
import type { AttachChoice } from '../composer/attachChoices';
import { Composer } from '../composer/Composer';
import { LabelEditor } from '../labels/LabelEditor';
import type { ChatRow } from '../model/rows';
import { lastInboundAt, windowState } from '../model/window';
import { TemplateSheet } from '../templates/TemplateSheet';
import { useTemplateLibrary } from '../templates/useTemplateLibrary';
import { runAttachChoice } from './attach';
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
  /**
   * The conversation as it was on opening. The view shows the copy that `useConversationActions`
   * returns, while the id and the unread count are taken from this one.
   */
  conversation: Conversation;
  /** Content handed over from another app. */
  share?: ChatShare;
  /** Drawn inside the inbox's detail pane. */
  inPane?: boolean;
  navigation: ChatNavigation;
};

/**
 * A single value, so at most one of these three sheets is visible and opening one closes another.
 * The action menu keeps its own open state in `menus`.
 */
type OpenSheet = 'attach' | 'labels' | 'templates' | null;

/**
 * One conversation: its history page by page, kept current live or by
 * polling, marked read while on screen; the header with the customer's
 * window and labels, the search, the conversation's actions; and the
 * composer, or once the window has closed, the way to send a template.
 */
export function ChatView({
  conversation: opened,
  share,
  navigation,
}: ChatViewProps) {
  const s = useStyles(makeStyles);
  const { api, user } = useAuth();
  const { nameFor } = usePhoneNames();
  const numbers = useWaNumbers();
  const id = opened.id;
  const actions = useConversationActions(api, opened);
  const { conversation } = actions;
  const contactName = nameFor(conversation.contact_name, conversation.wa_id);
  // Read once: the divider stays where it was when the chat opened.
  const [unread] = useState(() => opened.unread_count ?? 0);

  const listRef = useRef<FlatList<ChatRow>>(null);
  // Holds the same value as the `scrolled` state. The ref lets `countArrival` read the latest
  // value without changing identity; the state makes the jump button appear and go.
  const scrolledRef = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  // How many messages came while scrolled up: the jump-to-latest button's count.
  const [newCount, setNewCount] = useState(0);
  // The newest message sits at offset 0, so this works without knowing the length of the list.
  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setNewCount(0);
  }, []);
  const onScrolled = useCallback((next: boolean) => {
    scrolledRef.current = next;
    setScrolled(next);
    if (!next) {
      setNewCount(0);
    }
  }, []);
  // Three messages arriving while scrolled up bring the count to 3; one arriving at the newest end
  // adds nothing. The updater form keeps arrivals that land in the same render from overwriting
  // each other.
  const countArrival = useCallback(() => {
    if (scrolledRef.current) {
      setNewCount(n => n + 1);
    }
  }, []);

  const thread = useThreadMessages(api, id);
  const { loadNewest } = thread;
  const sends = useThreadSends(api, id, thread, scrollToNewest);
  const live = useThreadLive(id, thread, countArrival);
  useReadMarks(id);
  // Loads the first page on mount, and again if `loadNewest` changes identity. The error banner's
  // retry and a sent template call the same function.
  useEffect(() => {
    loadNewest();
  }, [loadNewest]);
  const extras = useChatExtras(api, id);
  const ai = useAiResume(api, opened);

  // Shared text wins over a kept draft, and a kept draft over an empty field. The initializer runs
  // once, so a later change of `share` does not touch what is being typed.
  const [draft, setDraftText] = useState(
    () => share?.text ?? chatDrafts.get(id) ?? '',
  );
  const setDraft = useCallback(
    (text: string) => {
      // The state feeds the composer and `chatDrafts` keeps the text under the chat's id, where
      // the initializer above finds it on a later mount. Setting only the state would lose the
      // draft on leaving.
      setDraftText(text);
      chatDrafts.set(id, text);
    },
    [id],
  );
  // Shared text enters the state through the initializer and so bypasses `setDraft`. The effect
  // below stores it as the draft after the first render, since rendering itself should have no
  // side effects.
  const sharedText = useRef(share?.text);
  useEffect(() => {
    if (sharedText.current) {
      chatDrafts.set(id, sharedText.current);
    }
  }, [id]);
  // Clears the field only when `sendText` reports that it took the text; otherwise the draft
  // stays. Clearing through `setDraft` empties the kept draft too.
  const send = () => {
    if (sends.sendText(draft)) {
      setDraft('');
    }
  };
  // Replaces the whole draft and sends nothing. The chips show only while the draft is empty, so
  // no typed text is overwritten.
  const chooseReply = (reply: QuickReply) => {
    haptic('tap');
    setDraft(reply.message);
    // An API request and not a React hook, despite its name, so calling it in a handler is
    // allowed. A failure is ignored because the reply is already in the composer.
    api.useQuickReply(reply.id).catch(() => {});
  };

  const [sheet, setSheet] = useState<OpenSheet>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  // Taken out of `sends` so that `onAttach` depends on this function alone and not on the whole
  // object.
  const { sendPicked } = sends;
  const onAttach = useCallback(
    (choice: AttachChoice) =>
      runAttachChoice(choice, sendPicked, () => setSheet('templates')),
    [sendPicked],
  );
  useSharedFile(share, contactName, sendPicked);

  const lastInbound = lastInboundAt(
    thread.messages,
    conversation.last_user_message_at,
  );
  // Depends on `thread.now` as well as on the messages, so the composer can give way to the
  // template bar with no new message arriving.
  const chatWindow = windowState(lastInbound, thread.now);
  const hasMessages = thread.messages.length > 0;
  const notices = useMemo(
    () => chatNotices(conversation, lastInbound, hasMessages, thread.now),
    [conversation, lastInbound, hasMessages, thread.now],
  );

  const library = useTemplateLibrary(api);
  // Each keystroke renders this component again because the draft lives here; the memo rebuilds
  // the quote index only when the messages change.
  const quotes = useMemo(() => quoteIndex(thread.messages), [thread.messages]);
  const rows = useChatRows(thread.messages, thread.now, unread, notices);
  // A null `query` means the search is closed. An empty string is an open search with nothing
  // typed yet, so the render below compares with null instead of testing for truth.
  const search = useChatSearch(thread.messages, rows, listRef);
  const bottomPad = useBottomPad();

  const viewContact = () =>
    navigation.navigate('Contact', {
      contact: conversation.contact ?? undefined,
      conversation,
    });
  const menus = useChatMenus({
    api,
    user,
    actions,
    contactName,
    viewContact,
    openSearch: search.open,
    // Opens the same editor as the header's add-label button, through the shared `sheet` state.
    editLabels: () => setSheet('labels'),
    retry: sends.retry,
  });
  const lines = headerLines(conversation, numbers);

  // Search takes the place of the header and the AI-paused banner, not of the messages. A load
  // error is drawn above the list, which stays mounted, so messages already loaded remain visible.
  // The sheets also stay in the tree and are switched by `visible`.
  return (
    <View testID="chat-view" style={s.root}>
      {search.query !== null ? (
        <SearchBar search={search} />
      ) : (
        <>
          <ChatHeader
            name={contactName}
            phone={conversation.wa_id}
            detail={lines.detail}
            via={lines.via}
            live={live}
            window={chatWindow}
            labels={extras.labels}
            onBack={() => leaveChat(navigation)}
            onContact={viewContact}
            onSearch={search.open}
            onMore={menus.openMore}
            onAddLabel={() => setSheet('labels')}
          />
          {ai.paused ? (
            <AiPausedBanner busy={ai.busy} onResume={ai.resume} />
          ) : null}
        </>
      )}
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
          highlightedId={search.hitId}
          onLongPress={menus.openMessage}
          onRetry={sends.retry}
          onScrolled={onScrolled}
        />
        {scrolled ? (
          <JumpToLatest newCount={newCount} onPress={scrollToNewest} />
        ) : null}
      </View>
      <View style={s.bottom}>
        {chatWindow.open ? (
          <>
            {draft === '' && extras.quickReplies.length > 0 ? (
              <QuickReplyChips
                replies={extras.quickReplies}
                onChoose={chooseReply}
              />
            ) : null}
            <Composer
              value={draft}
              onChange={setDraft}
              onSend={send}
              onAttach={() => setSheet('attach')}
              onCamera={() => onAttach('camera')}
              onVoice={sendPicked}
              onError={thread.setError}
              sending={sends.sending}
              bottomPad={bottomPad}
            />
          </>
        ) : (
          <ClosedWindowBar
            onSendTemplate={() => setSheet('templates')}
            bottomPad={bottomPad}
          />
        )}
      </View>
      <AttachSheet
        visible={sheet === 'attach'}
        onClose={closeSheet}
        onPick={onAttach}
      />
      <LabelEditor
        visible={sheet === 'labels'}
        current={extras.labels}
        onClose={closeSheet}
        onSave={extras.saveLabels}
      />
      <TemplateSheet
        visible={sheet === 'templates'}
        conversation={conversation}
        onClose={closeSheet}
        onSent={loadNewest}
      />
      <ActionMenu
        visible={menus.open}
        title={menus.menu?.title}
        verbatimTitle={menus.menu?.verbatimTitle}
        header={
          menus.menu?.header ? (
            <MessageMenuHeader msg={menus.menu.header.msg} />
          ) : undefined
        }
        actions={menus.menu?.actions ?? []}
        onClose={menus.closeMenu}
      />
    </View>
  );
}

/**
 * `body` takes the height left between the header and the bottom bar, so the list shrinks when the
 * bottom part grows.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: c.chatBg },
    body: { flex: 1 },
    banner: { marginTop: 8, marginBottom: 4 },
    bottom: { backgroundColor: c.chatBg },
  });
