/*
 * Shows one taxonomy at a time as a tabbed list whose rows can be added, edited, deleted and, for
 * stages, reordered. `useTaxonomies` owns the current kind, the rows, the error and the changes to
 * them; the screen itself holds only which item the sheet is open for. Choosing a tab goes through
 * `setKind`, and the new kind then selects the texts and the row controls. A save in the sheet
 * calls `reload`, which brings the list up to date.
 */
import React, { useState } from 'react';
import {
  Alert,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type {
  TaxonomyItem,
  TaxonomyKind,
} from '../../../core/workspace/taxonomies';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { CardSkeleton } from '../../../ui/Skeleton';
import { Segments } from '../../../ui/sheets/Segments';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { kindOf, TAXONOMY_TABS, TAXONOMY_TEXTS } from './taxonomyTexts';
import { TaxonomyRow } from './TaxonomyRow';
import { TaxonomySheet, type TaxonomySubject } from './TaxonomySheet';
import { useTaxonomies } from './useTaxonomies';

/** The workspace's contact labels, chat tags and pipeline stages, one tab each. */
export function LabelsTagsScreen({
  navigation,
  route,
}: RootScreenProps<'LabelsTags'>) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // The tab param is read once, when the screen mounts.
  const [initial] = useState(() => kindOf(route.params?.tab));
  // The initial kind only seeds the hook; from here on the kind is read back from it, so no second
  // copy can drift from the rows.
  const lists = useTaxonomies(initial);
  const { kind, rows } = lists;
  const texts = TAXONOMY_TEXTS[kind];
  // Null means no subject, 'new' starts an empty entry, and an item opens that item for editing.
  const [subject, setSubject] = useState<TaxonomySubject>(null);

  // The kind is passed in and kept by the alert's button, so the delete goes to the list the item
  // came from.
  const confirmDelete = (of: TaxonomyKind, item: TaxonomyItem) => {
    // A missing or non-numeric count becomes 0, which leaves the extra sentence out. A stage with
    // a count of 3 adds that 3 contacts are in it; the other kinds get their note alone, whatever
    // their count.
    const used = Number(item.usage_count) || 0;
    const note = t(TAXONOMY_TEXTS[of].deleteNote);
    Alert.alert(
      t('Delete “{name}”?', { name: item.name }),
      of === 'stages' && used > 0
        ? `${note} ${t('{n} contacts are in it.', { n: used })}`
        : note,
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          onPress: () => lists.remove(of, item),
        },
      ],
    );
  };

  const stages = kind === 'stages';
  // Undefined rows mean nothing has loaded yet and show the skeleton, while an empty array shows
  // the list. The empty invitation is held back while there is an error, since an empty list after
  // a failed load does not prove that nothing exists. The banner sits outside that choice, so it
  // can appear above rows that are already loaded.
  return (
    <WorkspaceScreen
      viewId="screen-LabelsTags"
      title={t('Labels & tags')}
      onBack={() => navigation.goBack()}
      right={
        <IconButton
          icon="plus"
          variant="accent"
          label={t(texts.newOne)}
          onPress={() => setSubject('new')}
          style={s.add}
        />
      }
    >
      <SettingsColumn>
        <View style={s.tabs}>
          <Segments
            value={kind}
            options={TAXONOMY_TABS.map(tab => ({
              key: tab.key,
              label: t(tab.label),
            }))}
            onChange={key => lists.setKind(kindOf(key))}
          />
        </View>
        {lists.error ? (
          <ErrorBanner
            message={lists.error}
            onRetry={lists.reload}
            style={s.banner}
          />
        ) : null}
        {rows === undefined ? (
          <View style={s.padded}>
            <CardSkeleton count={4} height={64} />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={item => String(item.id)}
            contentContainerStyle={s.list}
            refreshControl={
              <RefreshControl
                refreshing={lists.refreshing}
                onRefresh={lists.refresh}
                colors={[c.accent]}
                tintColor={c.accent}
              />
            }
            ListHeaderComponent={
              stages && rows.length > 0 ? (
                <Text style={s.note}>
                  {t('Order here is the order of your pipeline columns.')}
                </Text>
              ) : null
            }
            ListEmptyComponent={
              lists.error ? null : (
                <Empty
                  icon="star"
                  title={t(texts.none)}
                  body={t(texts.empty)}
                  action={{
                    label: t(texts.add),
                    onPress: () => setSubject('new'),
                  }}
                />
              )
            }
            renderItem={({ item, index }) => (
              <TaxonomyRow
                item={item}
                editLabel={t(texts.editRow, { name: item.name })}
                onEdit={() => setSubject(item)}
                onDelete={() => confirmDelete(kind, item)}
                stage={
                  stages
                    ? {
                        first: index === 0,
                        last: index === rows.length - 1,
                        busy: lists.busy,
                        // A step of -1 moves the row towards the start of the pipeline. The row at
                        // index 0 is marked `first` and the one at rows.length - 1 `last`; a lone
                        // row is both.
                        onUp: () => {
                          lists.move(index, -1);
                        },
                        onDown: () => {
                          lists.move(index, 1);
                        },
                      }
                    : undefined
                }
              />
            )}
          />
        )}
      </SettingsColumn>
      <TaxonomySheet
        kind={kind}
        subject={subject}
        onClose={() => setSubject(null)}
        onSaved={lists.reload}
      />
    </WorkspaceScreen>
  );
}

/**
 * Kept outside the component so that `useStyles` receives the same function on every render.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    add: { marginRight: 10 },
    tabs: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12 },
    banner: { marginBottom: 12 },
    padded: { paddingHorizontal: 20 },
    list: { paddingHorizontal: 20, paddingBottom: 40, gap: 10 },
    note: { ...font(400, 13), color: c.muted, marginBottom: 2 },
  });
