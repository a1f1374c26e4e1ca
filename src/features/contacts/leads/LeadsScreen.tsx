/*
 * Shows the pipeline as a row of stage columns that scrolls sideways, with chips above for
 * choosing the period. `useLeadsBoard` supplies the snapshot, the range, the loading and error
 * state and the move action; the screen picks what to draw from them. Asking to move a card stores
 * the lead and its stage in `target`, which opens one shared menu of the other stages. Choosing
 * one there calls `board.move`.
 */
import React, { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { count } from '../../../core/format/numbers';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { CardSkeleton } from '../../../ui/Skeleton';
import { ActionMenu } from '../../../ui/sheets/ActionMenu';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { FilterChips } from '../../campaigns/FilterChips';
import type { Lead } from '../api/records';
import { boardGeometry, COLUMN_GAP } from './boardGeometry';
import { LeadCard } from './LeadCard';
import { boardTotal, stageCount, stageKey } from './pipelineBoard';
import { PIPELINE_RANGES } from './pipelineRanges';
import { StageColumn } from './StageColumn';
import { useLeadsBoard } from './useLeadsBoard';

/**
 * `from` is the name of the stage whose column the card was in. It is left out of the menu and
 * passed on with the move.
 */
type MenuTarget = { lead: Lead; from: string };

/** The leads by pipeline stage, one column each, for a chosen period; leads move between stages here. */
export function LeadsScreen({ navigation }: RootScreenProps<'Leads'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { width } = useWindowDimensions();
  const { nameFor } = usePhoneNames();
  const board = useLeadsBoard();
  const { snapshot } = board;
  // Null means that the menu is closed; the same value decides its visibility, title and actions.
  const [target, setTarget] = useState<MenuTarget | null>(null);
  // Worked out from the window width on each render, so the columns follow a rotation or resize.
  const geometry = boardGeometry(width);

  // A range whose `days` is null has no limit and is read out as "All time"; the others are read
  // out with their number of days.
  const chips = PIPELINE_RANGES.map(range => ({
    key: range.key,
    label: range.label,
    accessibilityLabel:
      range.days === null
        ? t('All time')
        : t('Last {n} days', { n: range.days }),
  }));

  // Empty until there is a snapshot, which also keeps the summary out of the header.
  const stages = snapshot?.stages ?? [];
  // Used by the empty state alone. On the board each column receives `refreshing` and `onRefresh`
  // itself.
  const refreshControl = (
    <RefreshControl
      refreshing={board.refreshing}
      onRefresh={board.refresh}
      colors={[c.accent]}
      tintColor={c.accent}
    />
  );

  // Stays null when there is no snapshot and nothing is loading, as after a failed first load;
  // then only the chips and any error banner show.
  let body: React.ReactNode = null;
  // The skeleton is for loads with nothing to show yet. With a snapshot in hand, the board stays
  // up while it loads again.
  if (board.loading && snapshot === null) {
    body = (
      <View style={s.padded}>
        <CardSkeleton count={3} />
      </View>
    );
  } else if (snapshot !== null && stages.length === 0) {
    // The scroll view is what lets an empty pipeline be pulled to refresh, and `grow` fills the
    // height so that the message sits in the middle.
    body = (
      <ScrollView
        refreshControl={refreshControl}
        contentContainerStyle={s.grow}
      >
        <Empty
          icon="flow"
          title={t('No pipeline stages yet')}
          body={t(
            'Stages are contact tags. Create them in Labels & tags, or add a stage from any contact’s page — leads then show up here.',
          )}
        />
      </ScrollView>
    );
  } else if (snapshot !== null) {
    // Swipes settle on multiples of `geometry.snap`, and `disableIntervalMomentum` keeps a fast
    // one from running past several columns. Leads are looked up by stage name, and a stage
    // without an entry gets an empty column. `position` counts from 1, so index 0 of 4 stages is
    // passed as 1 of 4. The total comes from `stageCount` and not from the length of the lead
    // list.
    body = (
      <FlatList
        horizontal
        data={stages}
        keyExtractor={stageKey}
        style={s.board}
        contentContainerStyle={{
          paddingHorizontal: geometry.edge,
          gap: COLUMN_GAP,
        }}
        snapToInterval={geometry.snap}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: stage, index }) => (
          <StageColumn
            stage={stage}
            total={stageCount(stage, snapshot.leads)}
            leads={snapshot.leads[stage.name] ?? []}
            position={index + 1}
            of={stages.length}
            allTime={board.range === 'all'}
            width={geometry.column}
            refreshing={board.refreshing}
            onRefresh={board.refresh}
            renderLead={lead => (
              <LeadCard
                lead={lead}
                name={nameFor(lead.name, lead.phone)}
                stage={stage.name}
                onOpen={() =>
                  navigation.navigate('Contact', {
                    contact: {
                      id: lead.id,
                      name: lead.name,
                      phone: lead.phone,
                    },
                  })
                }
                onMove={() => setTarget({ lead, from: stage.name })}
              />
            )}
          />
        )}
      />
    );
  }

  // Uses the same `nameFor` as the cards, so the menu title names the lead just as its card does.
  const menuName = target ? nameFor(target.lead.name, target.lead.phone) : '';

  // The error banner sits above the body and does not replace it, so a board that is already
  // loaded stays usable after a failure.
  return (
    <WorkspaceScreen
      viewId="screen-Leads"
      title={t('Leads pipeline')}
      onBack={() => navigation.goBack()}
      right={
        stages.length > 0 && snapshot ? (
          <Text numberOfLines={1} style={s.summary}>
            {t('{leads} leads · {stages} stages', {
              leads: count(boardTotal(snapshot)),
              stages: stages.length,
            })}
          </Text>
        ) : undefined
      }
    >
      <View style={s.chips}>
        <FilterChips
          viewId="lead-ranges"
          options={chips}
          value={board.range}
          onChange={board.setRange}
        />
      </View>
      {board.error ? (
        <ErrorBanner
          message={board.error}
          onRetry={board.retry}
          style={s.banner}
        />
      ) : null}
      {body}
      <ActionMenu
        visible={target !== null}
        title={t('Move {name} to…', { name: menuName })}
        verbatimTitle
        actions={
          target
            ? stages
                .filter(stage => stage.name !== target.from)
                .map(stage => ({
                  label: stage.name,
                  verbatim: true,
                  // Stages are identified by name here, both for the one left and the one chosen.
                  // With a single stage the filter leaves no actions.
                  onPress: () =>
                    board.move(target.lead, target.from, stage.name),
                }))
            : []
        }
        onClose={() => setTarget(null)}
      />
    </WorkspaceScreen>
  );
}

/**
 * `grow` styles scroll content, so it uses `flexGrow` to fill at least the height and still get
 * taller; `board` takes the space left under the chips and banner.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    summary: { ...font(500, 13), color: c.muted, marginRight: 10 },
    chips: { paddingBottom: 12 },
    banner: { marginBottom: 12 },
    padded: { paddingHorizontal: 20 },
    grow: { flexGrow: 1, justifyContent: 'center' },
    board: { flex: 1 },
  });
