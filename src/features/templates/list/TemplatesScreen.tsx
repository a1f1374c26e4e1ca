/*
 * Shows the templates that useTemplateList loads, narrowed by a status chip and a search text held
 * here as state. The loaded list feeds two paths: the filtered rows, and the chip counts, which
 * ignore the search. A null list means no answer yet and shows a skeleton, while an array, even an
 * empty one, shows the list. Loading, syncing and removing all belong to the hook; this screen
 * only calls them and navigates to the editor.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../../app/routes';
import type { MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { Empty } from '../../../ui/Empty';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { IconButton } from '../../../ui/IconButton';
import { SearchField } from '../../../ui/forms/SearchField';
import { RefreshList } from '../../../ui/RefreshList';
import { CardSkeleton } from '../../../ui/Skeleton';
import { WorkspaceScreen } from '../../../ui/sheets/WorkspaceScreen';
import { FilterChips } from '../../campaigns/FilterChips';
import { SettingsColumn } from '../../settings/SettingsColumn';
import { TemplateCard } from './TemplateCard';
import {
  chipCounts,
  matchingTemplates,
  STATUS_CHIPS,
  type StatusChipKey,
} from './templateFilters';
import { useTemplateList } from './useTemplateList';

/** The workspace's templates by status and name, synced from Meta, each to edit or delete. */
export function TemplatesScreen({ navigation }: RootScreenProps<'Templates'>) {
  const list = useTemplateList();
  // Starts on 'ALL', which lets every status through, including ones that have no chip.
  const [chip, setChip] = useState<StatusChipKey>('ALL');
  const [search, setSearch] = useState('');
  const { templates } = list;

  // Null is replaced inside the callback, so the dependency stays the same null between renders
  // while loading. With chip 'APPROVED' and search ' ORDER ', only approved templates whose name
  // contains 'order' remain.
  const shown = useMemo(
    () => matchingTemplates(templates ?? [], chip, search),
    [templates, chip, search],
  );
  // Counted from the whole list and not from the filtered rows, so typing a search leaves the
  // numbers alone. The empty record while loading gives chips without numbers instead of zeros.
  const counts = templates === null ? {} : chipCounts(templates);
  // Passes no params, which is how a new template differs from an edit, where the template goes
  // along.
  const create = () => navigation.navigate('TemplateEditor');

  // Binds the card's callbacks to its own item. The removal opens a confirmation first, so a tap
  // on Delete sends no request by itself.
  const renderCard = ({ item }: { item: MessageTemplate }) => (
    <TemplateCard
      template={item}
      onEdit={() => navigation.navigate('TemplateEditor', { template: item })}
      onDelete={() => list.remove(item)}
    />
  );

  // The error banner stands apart from the choice between skeleton and list, so a failed reload
  // shows its message above the templates already loaded. When no row is left, the length of the
  // unfiltered list picks the text: above zero the filters hid everything, at zero the workspace
  // has none and creating one is offered.
  return (
    <WorkspaceScreen
      viewId="screen-Templates"
      title={t('Templates')}
      onBack={() => navigation.goBack()}
      right={
        <View style={s.actions}>
          <IconButton
            icon="refresh"
            label={t('Sync from Meta')}
            viewId="templates-sync"
            disabled={list.syncing}
            accessibilityState={{ disabled: list.syncing, busy: list.syncing }}
            onPress={list.sync}
            style={list.syncing ? s.busy : null}
          />
          <IconButton
            icon="plus"
            variant="accent"
            label={t('New template')}
            viewId="templates-new"
            onPress={create}
          />
        </View>
      }
    >
      <SettingsColumn>
        <SearchField
          viewId="templates-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search templates')}
          label={t('Search templates')}
          style={s.search}
        />
        <View style={s.chips}>
          <FilterChips
            viewId="template-filters"
            options={STATUS_CHIPS}
            counts={counts}
            value={chip}
            onChange={setChip}
          />
        </View>
        {list.error ? (
          <ErrorBanner
            message={list.error}
            onRetry={list.reload}
            style={s.banner}
          />
        ) : null}
        {templates === null ? (
          <View style={s.skeleton}>
            <CardSkeleton />
          </View>
        ) : (
          <RefreshList
            testID="template-list"
            data={shown}
            keyExtractor={item => String(item.id)}
            renderItem={renderCard}
            contentContainerStyle={s.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ListEmptyComponent={
              templates.length > 0 ? (
                <Empty icon="template" title={t('No templates match')} />
              ) : (
                <Empty
                  icon="template"
                  title={t('No templates yet')}
                  body={t('Create one and submit it to Meta for approval.')}
                  action={{ label: t('Create template'), onPress: create }}
                />
              )
            }
            refreshing={list.refreshing}
            onRefresh={list.refresh}
          />
        )}
      </SettingsColumn>
    </WorkspaceScreen>
  );
}

/**
 * Holds no theme colours, so one sheet built at load time serves every render.
 */
const s = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8, marginRight: 6 },
  search: { marginHorizontal: 16, marginBottom: 12 },
  busy: { opacity: 0.5 },
  chips: { paddingBottom: 12 },
  banner: { marginBottom: 12 },
  skeleton: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, gap: 12 },
});
