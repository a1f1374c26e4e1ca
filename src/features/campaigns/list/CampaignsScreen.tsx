/*
 * Loads the campaigns in one query, narrows them in memory by badge text, and decides where a
 * tapped one opens: in a pane beside the list on a wide window, or as its own CampaignDetail route
 * otherwise. `selection` ties this together: a tap on a wide window or a campaign handed over
 * through takePane sets it, the wide layout draws it, and Back or a narrowing window clears it.
 * Focus, pull and retry all reload through the same refetch, so the chips never cause a request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '../../../app/routes';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { Campaign, Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useQueryKeys } from '../../../core/query/keys';
import { usePullRefresh } from '../../../core/query/usePullRefresh';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { Icon } from '../../../ui/icons/Icon';
import { TwoPane } from '../../../ui/layout/TwoPane';
import { takePane } from '../../../ui/layout/paneStore';
import { useCollapseToRoute } from '../../../ui/layout/useCollapseToRoute';
import { usePaneNavigation } from '../../../ui/layout/usePaneNavigation';
import { useWide } from '../../../ui/layout/useWide';
import { CardSkeleton } from '../../../ui/Skeleton';
import { TAB_CONTENT_INSET } from '../../../ui/tabbar/tabLayout';
import { itemViewId } from '../../../ui/viewId';
import { useFocusReload } from '../../operations/useFocusReload';
import { FilterChips } from '../FilterChips';
import {
  CampaignDetailScreen,
  type CampaignDetailScreenProps,
} from '../detail/CampaignDetailScreen';
import { statusOf } from '../status/statusOf';
import { CampaignCard } from './CampaignCard';
import {
  CAMPAIGN_FILTERS,
  matchesFilter,
  type CampaignFilterKey,
} from './campaignFilters';
import { cardLabel } from './cardText';

/** The campaigns tab's list pane is wider than the other lists'. */
const LIST_WIDTH = 420;

/**
 * Holds just what the detail's route params need, so a selection can come from a card or from a
 * handed-over pane entry without the full campaign.
 */
type Selection = { id: Id; name?: string | null };

/** The Campaigns tab: campaigns by status, and on a wide window the selected one beside them. */
export function CampaignsScreen({ navigation }: TabScreenProps<'Campaigns'>) {
  const { api } = useAuth();
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const wide = useWide();
  const [filter, setFilter] = useState<CampaignFilterKey>('all');
  const [selection, setSelection] = useState<Selection | null>(null);

  const campaigns = useQuery({
    queryKey: useQueryKeys().campaigns(),
    queryFn: async ({ signal }) => {
      // An answer without a data array counts as an empty list, so the filter below can rely on an
      // array. A rejected request is not caught here and reaches the banner through
      // campaigns.error.
      const answer = await apiWithSignal(api, signal).campaigns();
      return Array.isArray(answer?.data) ? answer.data : [];
    },
  });
  // refetch keeps its identity between renders while the query's result object changes with its
  // updates, so hooks that take it as a dependency do not run again for each new answer.
  const { refetch } = campaigns;

  // Each return to the tab reads the statuses again, quietly, and takes a
  // campaign that a full-screen detail left for the pane.
  useFocusReload(refetch);
  // useFocusEffect runs again when its callback changes, so the empty dependency list keeps this
  // to once per focus rather than once per render.
  useFocusEffect(
    useCallback(() => {
      const handed = takePane('campaigns');
      // With nothing handed over, the present selection stays, so a campaign open in the pane is
      // still there on return to the tab.
      if (handed) {
        setSelection({ id: handed.id, name: handed.name });
      }
    }, []),
  );

  // Turns a selection into route params: the id becomes a number and a null name becomes
  // undefined, the same conversion the pane's route gets below.
  const openRoute = (item: Selection) =>
    navigation.navigate('CampaignDetail', {
      id: Number(item.id),
      name: item.name ?? undefined,
    });
  // The campaign shown in the pane carries on as a full-screen route when the window narrows.
  // Clearing the selection afterwards matters: otherwise the same campaign would stay selected
  // behind the route that now shows it.
  useCollapseToRoute(wide, selection, () => {
    if (selection) {
      openRoute(selection);
      setSelection(null);
    }
  });
  // The detail in the pane gets this in place of the tab's navigation, so its Back empties the
  // pane and leaves the Campaigns route where it is.
  const paneNavigation = usePaneNavigation(navigation, () =>
    setSelection(null),
  );

  const { refreshing: pulling, refresh: pull } = usePullRefresh(refetch);

  // Matching uses the untranslated badge text, not the raw status: a QUEUED campaign may be badged
  // Scheduled or Queued and so falls under different chips. The palette is a dependency because
  // statusOf takes it, though only the text decides the match.
  const rows = useMemo(
    () =>
      (campaigns.data ?? []).filter(campaign =>
        matchesFilter(filter, statusOf(campaign, c).text),
      ),
    [campaigns.data, filter, c],
  );

  // Built afresh each render, so it sees the current selection and width. If it is ever memoised,
  // `selection`, `wide` and the theme must be among its dependencies, or cards would keep an old
  // highlight and an old press action.
  const renderCard = ({ item }: { item: Campaign }) => {
    // Ids are compared as strings, so 3 and "3" count as the same campaign. On a narrow window no
    // card is marked, even while a selection is set.
    const selected =
      wide && selection !== null && String(selection.id) === String(item.id);
    return (
      <Pressable
        testID={itemViewId('campaign-', item.id)}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(item, statusOf(item, c).text)}
        accessibilityState={{ selected }}
        onPress={() => {
          const picked = { id: item.id, name: item.name };
          if (wide) {
            setSelection(picked);
          } else {
            openRoute(picked);
          }
        }}
        style={({ pressed }) => [
          s.cardButton,
          selected ? s.selected : null,
          pressed ? s.pressed : null,
        ]}
      >
        <CampaignCard c={item} />
      </Pressable>
    );
  };

  // One element serves both layouts. The error banner sits above the rows instead of replacing
  // them, so a failed reload keeps the loaded campaigns in view. The skeleton stands in only while
  // the query has neither data nor an error, and the pull spinner waits for data so the two do not
  // show together.
  const list = (
    <View style={s.list}>
      <View style={s.header}>
        <Text accessibilityRole="header" style={s.title}>
          {t('Campaigns')}
        </Text>
        <Pressable
          testID="campaign-new"
          accessibilityRole="button"
          accessibilityLabel={t('New campaign')}
          onPress={() => navigation.navigate('CampaignCreate')}
          style={({ pressed }) => [s.newButton, pressed ? s.pressed : null]}
        >
          <Icon name="plus" size={18} color={c.onAccent} strokeWidth={2.2} />
          <Text style={s.newText}>{t('New')}</Text>
        </Pressable>
      </View>
      <View style={s.chips}>
        <FilterChips
          viewId="campaign-filters"
          options={CAMPAIGN_FILTERS}
          value={filter}
          onChange={setFilter}
        />
      </View>
      {campaigns.error ? (
        <ErrorBanner
          message={campaigns.error.message || t('Something went wrong')}
          onRetry={() => refetch()}
          style={s.banner}
        />
      ) : null}
      {campaigns.isPending ? (
        <View style={s.skeleton}>
          <CardSkeleton />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={item => String(item.id)}
          renderItem={renderCard}
          contentContainerStyle={[
            s.content,
            { paddingBottom: TAB_CONTENT_INSET },
          ]}
          ListEmptyComponent={
            <Empty
              icon="send"
              title={t('No campaigns yet')}
              body={
                filter === 'all'
                  ? t('Tap New to broadcast an approved template.')
                  : t('No campaigns with this status.')
              }
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={pulling && campaigns.data !== undefined}
              onRefresh={pull}
              colors={[c.accent]}
              tintColor={c.accent}
            />
          }
        />
      )}
    </View>
  );

  // The key remounts the detail when another campaign is picked, so no state of the previous one
  // carries over. No navigator supplies a route for the pane, so one is built by hand in the shape
  // the screen expects, hence the casts.
  const detail =
    wide && selection ? (
      <CampaignDetailScreen
        key={String(selection.id)}
        inPane
        navigation={
          paneNavigation as unknown as CampaignDetailScreenProps['navigation']
        }
        route={
          {
            key: `pane-camp-${selection.id}`,
            name: 'CampaignDetail',
            params: {
              id: Number(selection.id),
              name: selection.name ?? undefined,
            },
          } as CampaignDetailScreenProps['route']
        }
      />
    ) : null;

  // The top inset is applied once here, so the list and the pane both start below the status bar.
  return (
    <View
      testID="screen-Campaigns"
      style={[s.screen, { paddingTop: insets.top }]}
    >
      {wide ? (
        <TwoPane
          list={list}
          detail={detail}
          emptyTitle={t('Select a campaign')}
          emptyBody={t('Pick a campaign on the left to see its delivery.')}
          listWidth={LIST_WIDTH}
          bottomInset={TAB_CONTENT_INSET - 40}
        />
      ) : (
        list
      )}
    </View>
  );
}

/**
 * The skeleton and the loaded content share a side padding of 16, so cards do not shift sideways
 * when data arrives. `selected` and `pressed` both set opacity, and the later style wins: pressing
 * a selected card gives 0.9 while its 0.99 scale stays.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    list: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 10,
      paddingBottom: 12,
    },
    title: { ...font(800, 26), color: c.ink },
    newButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 44,
      paddingHorizontal: 16,
      borderRadius: 14,
      backgroundColor: c.accent,
    },
    newText: { ...font(700, 15), color: c.onAccent },
    chips: { paddingBottom: 12 },
    banner: { marginBottom: 12 },
    skeleton: { paddingHorizontal: 16 },
    content: { paddingHorizontal: 16, gap: 12 },
    cardButton: { borderRadius: 20 },
    selected: { opacity: 0.85, transform: [{ scale: 0.99 }] },
    pressed: { opacity: 0.9 },
  });
