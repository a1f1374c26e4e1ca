/*
 * Shows the contact's pipeline stages as pills, each of which asks before it is removed. Adding
 * starts in a picker of library stages, whose last entry leads to a sheet for typing a new name.
 * Both ways run the same `add` mutation, which writes the result into the cached list the pills
 * are drawn from; they differ in how a failure is reported. Stages are sent, matched and removed
 * by name, not by id.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import { withSignal } from '../../../../core/http/withSignal';
import { t } from '../../../../core/i18n/t';
import { haptic } from '../../../../core/native/haptic';
import { useQueryKeys } from '../../../../core/query/keys';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { ActionMenu, type MenuAction } from '../../../../ui/sheets/ActionMenu';
import { Skeleton } from '../../../../ui/Skeleton';
import {
  addContactTag,
  listContactTags,
  listTagLibrary,
  removeContactTag,
} from '../../api/crmCalls';
import type { ContactStageTag } from '../../api/records';
import type { SectionProps } from './AttributesSection';
import { LoadError } from './LoadError';
import { NewStageSheet } from './NewStageSheet';
import { SectionHead } from '../../../../ui/SectionHead';
import { stagesToOffer, storedStage, withStage } from './sectionLists';
import { StagePill } from './StagePill';
import { sectionStyles } from '../pageStyles';
import { useRemoval } from './useRemoval';
import { useSectionList } from './useSectionList';

/** The pipeline stages a contact is in: added from the library or by a new name, removed at once. */
export function StageTagsSection({ contactId, reloadKey }: SectionProps) {
  const s = useStyles(makeStyles);
  const queryClient = useQueryClient();
  const keys = useQueryKeys();
  const section = useSectionList(
    keys.contactStages(contactId),
    contactId,
    reloadKey,
    listContactTags,
  );
  // Adding and removing write under this key, so their results show in the pills without another
  // load.
  const { queryKey, client } = section;
  const [picking, setPicking] = useState(false);
  const [naming, setNaming] = useState(false);

  // Loaded at each opening of the picker, which shows the last answer meanwhile.
  const library = useQuery({
    queryKey: keys.stageLibrary(),
    // An answer without data counts as an empty library, since a React Query function must not
    // resolve to undefined.
    queryFn: async ({ signal }) =>
      (await listTagLibrary(withSignal(client, signal))).data ?? [],
    enabled: false,
  });

  // The success step sits on the mutation itself so that it runs for the picker and the naming
  // sheet alike.
  const add = useMutation({
    mutationFn: (name: string) => addContactTag(client, contactId, name),
    onSuccess: (answer, name) => {
      haptic('success');
      const saved = storedStage(answer?.data, name);
      queryClient.setQueryData<ContactStageTag[]>(queryKey, rows =>
        withStage(rows ?? [], saved),
      );
    },
  });

  const askRemove = useRemoval<ContactStageTag>({
    queryKey,
    send: name => removeContactTag(client, contactId, name),
    // The match is exact, case included: removing "Won" leaves a row named "won" alone.
    matches: (row, name) => row.tag === name,
    question: name => ({
      title: t('Remove “{name}”?', { name }),
      message: t('The contact leaves this pipeline stage.'),
      confirm: 'Remove',
    }),
    failedTitle: 'Could not remove',
  });

  // The query is disabled, so it does not load by itself; this refetch is what fills the picker.
  const openPicker = () => {
    setPicking(true);
    library.refetch();
  };

  // The picker uses `mutate`, which gives back no promise, so a failure is reported here by an
  // alert. The sheet uses `mutateAsync` and gets the rejection itself.
  const addFromPicker = (name: string) =>
    add.mutate(name, {
      onError: error => {
        haptic('error');
        Alert.alert(t('Could not add'), error.message);
      },
    });

  const rows = section.rows;
  // After a failed load nothing from the library is offered, even if an earlier answer is still
  // cached. Names already held are left out whatever their case: a contact in "Won" is not offered
  // "WON".
  const offered = stagesToOffer(
    library.isError ? [] : library.data ?? [],
    rows ?? [],
  );
  // The entry for a new name does not depend on the library, so the menu has at least that one
  // action.
  const actions: MenuAction[] = [
    ...offered.map(stage => ({
      label: stage.name,
      verbatim: true,
      onPress: () => addFromPicker(stage.name),
    })),
    { label: 'New stage…', icon: 'plus', onPress: () => setNaming(true) },
  ];

  return (
    <View style={s.section}>
      <SectionHead
        title={t('Pipeline stage')}
        onAdd={openPicker}
        addLabel={t('Add pipeline stage')}
      />
      {rows === undefined ? (
        <Skeleton width="60%" height={28} radius={14} />
      ) : rows.length === 0 ? (
        section.error ? (
          <LoadError message={section.error} onRetry={section.reload} />
        ) : (
          <Text style={s.empty}>{t('Not in any pipeline stage yet.')}</Text>
        )
      ) : (
        <View style={s.pills}>
          {rows.map(row => (
            <StagePill
              key={`${row.id}-${row.tag}`}
              name={row.tag}
              color={row.color}
              big
              onPress={() => askRemove(row.tag)}
            />
          ))}
        </View>
      )}
      <ActionMenu
        visible={picking}
        title="Add to stage"
        actions={actions}
        onClose={() => setPicking(false)}
      />
      <NewStageSheet
        visible={naming}
        onClose={() => setNaming(false)}
        onAdd={name => add.mutateAsync(name)}
      />
    </View>
  );
}

/**
 * Only a column gap is set: each pill here sits in a button at least 44 points high, which already
 * spaces wrapped lines apart.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    ...sectionStyles(c),
    pills: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  });
