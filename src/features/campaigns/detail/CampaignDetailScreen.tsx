/*
 * Draws one campaign as a single scrolling list: the recipients are its rows, and the summary,
 * funnel, search and filters are its header. `useCampaignDetail` supplies the data, paging and
 * filter state, and its result is passed to `useCampaignActions`, which supplies the handlers for
 * the buttons, the export and the schedule sheet. The component itself holds no state and wires
 * the two hooks to the views. The same component serves as a full screen and as a pane; on a wide
 * window the full screen moves its campaign to the pane.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../app/routes';
import type { CampaignRecipient } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { SearchField } from '../../../ui/forms/SearchField';
import { requestPane } from '../../../ui/layout/paneStore';
import { useWide } from '../../../ui/layout/useWide';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { CardSkeleton } from '../../../ui/Skeleton';
import { FilterChips } from '../FilterChips';
import { parseSendTime } from '../schedule/istClock';
import { ScheduleSheet } from '../schedule/ScheduleSheet';
import { CampaignSummary, FunnelCard } from './DetailCards';
import { RECIPIENT_FILTERS } from './detailRules';
import { RecipientRow } from './RecipientRow';
import { useCampaignActions } from './useCampaignActions';
import { useCampaignDetail } from './useCampaignDetail';

export type CampaignDetailScreenProps = Pick<
  RootScreenProps<'CampaignDetail'>,
  'navigation' | 'route'
> & {
  /** Drawn in the campaigns tab's detail pane on a wide window. */
  inPane?: boolean;
};

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (row: CampaignRecipient) => String(row.id);

/** One campaign: its status and controls, delivery funnel and recipients. */
export function CampaignDetailScreen({
  navigation,
  route,
  inPane = false,
}: CampaignDetailScreenProps) {
  const { id, name } = route.params;
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const wide = useWide();
  const detail = useCampaignDetail(id);
  const actions = useCampaignActions(id, detail);
  const { data } = detail;

  // A full screen on a wide window hands itself to the campaigns tab's pane.
  useEffect(() => {
    // The `inPane` test keeps the pane's own copy from handing itself over again. As `wide` is a
    // dependency, a window widened while this screen is open triggers the move too. The pane is
    // requested before the tab is shown.
    if (wide && !inPane) {
      requestPane('campaigns', { id, name });
      navigation.navigate('Tabs', { screen: 'Campaigns' });
    }
  }, [wide, inPane, id, name, navigation]);

  // Taken out of `actions` so that the callback below depends on this one function and not on the
  // whole object.
  const { retryRecipient } = actions;
  const renderRow = useCallback(
    ({ item }: { item: CampaignRecipient }) => (
      <RecipientRow recipient={item} onRetry={row => retryRecipient(row.id)} />
    ),
    [retryRecipient],
  );

  // Picks the wording of the empty list: with a filter or search on, having no rows does not mean
  // the campaign has no recipients.
  const filtered = detail.status !== '' || detail.search !== '';
  // Empty strings fall through as well as missing names. The route's name fills the title until
  // the data arrives, and a screen opened without one shows the general word.
  const title = data?.campaign.name || name || t('Campaign');

  // Built as an element, not as a component defined here, which React would remount on each
  // render, costing the search field its focus while typing. The banner and the data are tested
  // separately, so a failed refresh can show its message above cards already loaded. Search and
  // filters stay in place while the skeleton shows.
  const header = (
    <View style={s.header}>
      {detail.banner ? (
        <ErrorBanner message={detail.banner} onRetry={detail.refresh} />
      ) : null}
      {data ? (
        <>
          <CampaignSummary
            data={data}
            busy={actions.busy}
            onAction={actions.run}
          />
          <FunnelCard data={data} billing={detail.billing} />
        </>
      ) : (
        <View style={s.skeleton}>
          <CardSkeleton count={2} height={160} />
        </View>
      )}
      <Text accessibilityRole="header" style={s.heading}>
        {t('Recipients')}
      </Text>
      <SearchField
        value={detail.searchInput}
        onChangeText={detail.setSearchInput}
        placeholder={t('Search name or number')}
        label={t('Search recipients')}
        style={s.search}
      />
      <FilterChips
        viewId="recipient-filters"
        options={RECIPIENT_FILTERS}
        value={detail.status}
        onChange={detail.setStatus}
      />
    </View>
  );

  // The sheet gets null, not undefined, when the campaign has no send time or is not loaded yet.
  const scheduledAt = parseSendTime(data?.campaign.scheduled_at) ?? null;

  // The empty notice waits for both the campaign and its recipients, so it does not flash while
  // either is loading. The next page is asked for within 0.4 of a list height from the end: 320
  // points for a list 800 high. With 'handled', a tap on a retry or a chip works while the
  // keyboard is up. The bottom padding adds the device's inset, so an inset of 34 gives 74.
  return (
    <WorkspaceScreen
      viewId="screen-CampaignDetail"
      inPane={inPane}
      title={title}
      onBack={() => navigation.goBack()}
      right={
        <IconButton
          icon="download"
          variant="plain"
          label={t('Export CSV')}
          viewId="campaign-export"
          disabled={actions.exporting}
          accessibilityState={{ disabled: actions.exporting }}
          onPress={actions.exportCsv}
        />
      }
    >
      <FlatList
        data={detail.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          data && detail.recipientsLoaded ? (
            <Empty
              title={t('No recipients')}
              body={filtered ? t('Nothing matches this filter.') : undefined}
            />
          ) : null
        }
        onEndReached={detail.loadMore}
        onEndReachedThreshold={0.4}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={detail.refreshing}
            onRefresh={detail.pullToRefresh}
            colors={[c.accent]}
            tintColor={c.accent}
          />
        }
      />
      <ScheduleSheet
        visible={actions.sheetOpen}
        initial={scheduledAt}
        title={t('Change send time')}
        confirmLabel={t('Reschedule')}
        busy={actions.busy}
        onClose={actions.closeSheet}
        onConfirm={actions.reschedule}
      />
    </WorkspaceScreen>
  );
}

/**
 * The side margins follow the neighbours: 16 for the search and skeleton, as on the cards, and 20
 * for the heading, as in the recipient rows. The header has none of its own because its children
 * set theirs.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    header: { gap: 14, paddingTop: 6, paddingBottom: 8 },
    skeleton: { paddingHorizontal: 16 },
    heading: {
      ...font(800, 18),
      color: c.ink,
      marginHorizontal: 20,
      marginTop: 6,
    },
    search: { marginHorizontal: 16 },
  });
