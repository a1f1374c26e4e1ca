/*
 * Shows the inbox list and decides where a tapped chat opens. The view, the delayed search text
 * and the number form the query that useInboxList loads; its rows pass through the read marks and
 * then feed the chip counts, the label lookup and the list. Loading waits until the stored number
 * is known, and live events, returns to the tab, pulls and retries then use the same load function
 * with a mode. On a wide window the open chat is state of this screen; on a narrow one it is a
 * route.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '../../../app/routes';
import type { Conversation, ConversationView } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useWaNumbers } from '../../../core/numbers/useWaNumbers';
import { workspaceOf } from '../../../core/query/workspace';
import { applyRead, useReadVersion } from '../../../core/readState';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { useSearchText } from '../../../ui/forms/useSearchText';
import { TwoPane } from '../../../ui/layout/TwoPane';
import { takePane, type PaneItems } from '../../../ui/layout/paneStore';
import { useCollapseToRoute } from '../../../ui/layout/useCollapseToRoute';
import { usePaneNavigation } from '../../../ui/layout/usePaneNavigation';
import { useWide } from '../../../ui/layout/useWide';
import { RowSkeleton } from '../../../ui/Skeleton';
import { TAB_CONTENT_INSET } from '../../../ui/tabbar/tabLayout';
import { ChatScreen } from '../../../app/stackScreens';
import type { ChatScreenProps } from '../../chat/thread/ChatScreen';
import { chatParams } from '../../chat/thread/chatNavigation';
import { ConversationRow } from './ConversationRow';
import { InboxHeader } from './InboxHeader';
import {
  chipCounts,
  effectiveNumber,
  emptyState,
  INBOX_SEARCH_DELAY_MS,
} from './inboxRules';
import { useConversationLabels } from './useConversationLabels';
import { useInboxList } from './useInboxList';
import { useInboxLive } from './useInboxLive';
import { useInboxNumber } from './useInboxNumber';

type PaneItem = PaneItems['inbox'];

/**
 * The id as a string serves as list key, label key and selection mark, so these compare as one
 * type.
 */
const keyOf = (row: Conversation) => String(row.id);

/**
 * The team inbox: chats by view, number and search, kept current live and
 * quietly, page by page; on a wide window the chosen chat beside the list.
 */
export function InboxScreen({ navigation }: TabScreenProps<'Inbox'>) {
  const { api, user } = useAuth();
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const wide = useWide();
  const { numbers, multi, byPnid } = useWaNumbers();

  const [view, setView] = useState<ConversationView>('all');
  // The field shows search at once, while the list asks with query, which trails by the delay.
  // Text typed and cleared again within 350 ms therefore asks nothing.
  const {
    text: search,
    setText: setSearch,
    q: query,
  } = useSearchText(INBOX_SEARCH_DELAY_MS);
  const [chipsShown, setChipsShown] = useState(true);
  // Not tied to the list's rows: the pane keeps its chat when a filter no longer lists it.
  const [pane, setPane] = useState<PaneItem | null>(null);

  const [stored, choose] = useInboxNumber(user?.id);
  // Null means the stored choice is not known yet, which is different from "" for all numbers.
  // Loading earlier could show the wrong chats first and then ask again.
  const known = stored !== null;
  // The stored choice may no longer apply. A stored 999 in a workspace with 111 and 222 leads to
  // an unfiltered list, as does any choice when there is a single number.
  const number = effectiveNumber(stored, numbers, multi);
  const list = useInboxList(
    api,
    { view, query, number },
    { userId: user?.id, workspace: workspaceOf(user) },
  );
  const { load, loadMore } = list;

  // Runs whenever load changes identity, so load has to stay the same between renders that change
  // nothing about the query; a new one each time would start a first load each time.
  useEffect(() => {
    if (known) {
      load('first');
    }
  }, [known, load]);
  useInboxLive(user?.tenant_id, known, () => load('quiet'));

  // Each return to the tab reads the list again quietly, and shows a chat
  // that a full screen left for the pane. The first focus comes with the
  // mount, whose own first load reads the list.
  const latest = useRef({ known, load });
  // Renewed on each render so the focus callback, which has no dependencies, reads current values.
  // As dependencies they would make a new callback on a switch, and the focus effect would run
  // again without any return to the tab.
  latest.current = { known, load };
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Comes before the load check, so a chat handed over is shown even on the first focus.
      const handed = takePane('inbox');
      if (handed) {
        setPane(handed);
      }
      // A return while the stored number is still unknown loads nothing here; the effect above
      // does it once the number is known.
      if (focusedBefore.current && latest.current.known) {
        latest.current.load('quiet');
      }
      // Set after the check; set before it, the first focus would already count as a return.
      focusedBefore.current = true;
    }, []),
  );

  // The pane is emptied as its chat becomes a route, so widening the window later shows the empty
  // detail and not the old chat.
  useCollapseToRoute(wide, pane, () => {
    if (pane) {
      navigation.navigate('Chat', chatParams(pane.conversation));
      setPane(null);
    }
  });
  // The chat in the pane is not a route, so leaving it means clearing state, which this callback
  // does.
  const paneNavigation = usePaneNavigation(navigation, () => setPane(null));

  const readVersion = useReadVersion();
  // Read marks are laid over the loaded rows, so a badge can clear before a request answers.
  const shown = useMemo(
    () => applyRead(list.rows),
    // A new read mark shows the same rows differently.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.rows, readVersion],
  );
  const labels = useConversationLabels(api, workspaceOf(user), shown);
  // The two inputs differ in scope: the total is of all chats, the rows are those shown now. After
  // a switch to one read chat the chips can still say "All 3" while Unread has no number.
  const counts = useMemo(
    () => chipCounts(list.allTotal, shown),
    [list.allTotal, shown],
  );

  // Keeps its identity until wide or navigation changes, so memoised rows are not rendered again
  // for a new handler.
  const open = useCallback(
    (conversation: Conversation) => {
      if (wide) {
        setPane({ conversation });
      } else {
        navigation.navigate('Chat', chatParams(conversation));
      }
    },
    [wide, navigation],
  );
  // Null on a narrow window, where no row is marked even if the pane still holds a chat.
  const selectedId = wide && pane ? String(pane.conversation.id) : null;
  // A new function when the labels, the selection, the handler or the number lookup change. It is
  // also the list's extraData, so rows are drawn again although the data array is the same; their
  // memo then skips those whose props did not change.
  const renderRow = useCallback(
    ({ item }: { item: Conversation }) => (
      <ConversationRow
        conv={item}
        labels={labels[keyOf(item)]}
        onPress={open}
        selected={selectedId === keyOf(item)}
        number={byPnid(item.phone_number_id)?.short}
      />
    ),
    [labels, open, selectedId, byPnid],
  );

  const empty = emptyState(query, view, number);
  // The spinner wins over the retry line, so a page on its way hides the earlier failure. The
  // retry passes true, which sets it apart from the call made at the list's end.
  const footer = list.loadingMore ? (
    <ActivityIndicator style={s.footer} color={c.accent} />
  ) : list.moreFailed ? (
    <Pressable
      accessibilityRole="button"
      onPress={() => loadMore(true)}
      style={s.footer}
    >
      <Text style={s.retry}>
        {t('Couldn’t load more chats. Tap to retry.')}
      </Text>
    </Pressable>
  ) : null;

  // The skeleton needs both a load and no rows, so rows already there stay visible during a load.
  // With an error the empty notice is held back, because no rows then doesn't mean no chats.
  const body = (
    <View style={s.list}>
      <InboxHeader
        search={search}
        onSearch={setSearch}
        chipsShown={chipsShown}
        onToggleChips={() => setChipsShown(on => !on)}
        view={view}
        onView={setView}
        counts={counts}
        numbers={multi ? numbers : null}
        number={number}
        onNumber={choose}
        onSearchAll={() => navigation.navigate('GlobalSearch')}
        onNewChat={() => navigation.navigate('Contacts')}
      />
      {list.errorText ? (
        <ErrorBanner
          message={list.errorText}
          onRetry={() => load('first')}
          style={s.banner}
        />
      ) : null}
      {list.loading && shown.length === 0 ? (
        <RowSkeleton />
      ) : (
        <FlatList
          testID="inbox-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={renderRow}
          onEndReached={() => loadMore()}
          onEndReachedThreshold={0.4}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={11}
          contentContainerStyle={{ paddingBottom: TAB_CONTENT_INSET }}
          ListFooterComponent={footer}
          ListEmptyComponent={
            list.errorText ? null : (
              <Empty icon="chat" title={empty.title} body={empty.body} />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={() => load('refresh')}
              colors={[c.accent]}
              tintColor={c.accent}
            />
          }
        />
      )}
    </View>
  );

  // The key gives each chat its own ChatScreen, so component state doesn't carry over from one
  // chat to the next. The route is built by hand since no navigator makes one here, and the casts
  // mean the compiler won't report a field that ChatScreen needs but this object lacks.
  const detail =
    wide && pane ? (
      <ChatScreen
        key={keyOf(pane.conversation)}
        inPane
        navigation={paneNavigation as ChatScreenProps['navigation']}
        route={
          {
            key: `pane-chat-${pane.conversation.id}`,
            name: 'Chat',
            params: chatParams(pane.conversation, pane.share),
          } as ChatScreenProps['route']
        }
      />
    ) : null;

  // The body sits at a different place in the tree in each layout, so crossing the width limit
  // mounts the header and list anew, while the state held in this component survives.
  return (
    <View testID="screen-Inbox" style={[s.screen, { paddingTop: insets.top }]}>
      {wide ? (
        <TwoPane
          list={body}
          detail={detail}
          emptyTitle={t('Select a chat')}
          emptyBody={t('Pick a conversation on the left to read and reply.')}
          // The chat's composer sits at the pane's foot: it keeps clear of
          // the whole floating bar, its raised plus button included.
          bottomInset={TAB_CONTENT_INSET}
        />
      ) : (
        body
      )}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    list: { flex: 1 },
    banner: { marginHorizontal: 16, marginBottom: 12 },
    footer: { paddingVertical: 18, paddingHorizontal: 16 },
    retry: { ...font(600, 14), color: c.accentText, textAlign: 'center' },
  });
