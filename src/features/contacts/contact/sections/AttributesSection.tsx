/*
 * Shows a contact's custom fields as a card of rows and lets them be added, edited and deleted.
 * `useSectionList` supplies the rows together with the query key and client that the writes use,
 * so a save lands in the same cached list the section draws from. Adding and editing share one
 * sheet and one upsert; deleting goes through `useRemoval`, which is given the request, the row
 * match and the question's wording. Fields are told apart by their key rather than their id
 * throughout.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../../../core/api/types';
import { t } from '../../../../core/i18n/t';
import { haptic } from '../../../../core/native/haptic';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { IconButton } from '../../../../ui/IconButton';
import { Skeleton } from '../../../../ui/Skeleton';
import { itemViewId } from '../../../../ui/viewId';
import {
  deleteAttribute,
  listAttributes,
  upsertAttribute,
} from '../../api/crmCalls';
import type { ContactAttribute } from '../../api/records';
import { AttributeSheet, type AttributeTarget } from './AttributeSheet';
import { LoadError } from './LoadError';
import { SectionHead } from '../../../../ui/SectionHead';
import { storedAttribute, withAttribute } from './sectionLists';
import { useRemoval } from './useRemoval';
import { useQueryKeys } from '../../../../core/query/keys';
import { useSectionList } from './useSectionList';
import { pageCard, sectionStyles } from '../pageStyles';

export type SectionProps = {
  contactId: Id;
  /** The page's reload counter; each change loads the list again. */
  reloadKey: number;
};

/** A contact's custom fields: listed, added and edited by key, deleted at once. */
export function AttributesSection({ contactId, reloadKey }: SectionProps) {
  const s = useStyles(makeStyles);
  const queryClient = useQueryClient();
  const section = useSectionList(
    useQueryKeys().contactAttributes(contactId),
    contactId,
    reloadKey,
    listAttributes,
  );
  // Saving and deleting must use this same key: a write under another one would not reach the rows
  // on screen.
  const { queryKey, client } = section;
  // One state drives the sheet: null keeps it closed, 'new' opens it empty, and a row opens it
  // filled with that row and its key read-only.
  const [target, setTarget] = useState<AttributeTarget | null>(null);

  // The sheet receives this mutation's promise through `mutateAsync`, so a failed save rejects to
  // the sheet. The cached list changes only on success.
  const save = useMutation({
    mutationFn: ({ key, value }: { key: string; value: string }) =>
      upsertAttribute(client, contactId, key, value),
    onSuccess: (answer, { key, value }) => {
      haptic('success');
      // When the answer carries no record, the typed key and value stand in for it, so the field
      // appears without loading the list again.
      const saved = storedAttribute(answer?.data, key, value);
      // A field with the same exact key is replaced where it stands, and a new key goes last. With
      // nothing cached yet, the list starts from empty.
      queryClient.setQueryData<ContactAttribute[]>(queryKey, rows =>
        withAttribute(rows ?? [], saved),
      );
    },
  });

  // The key passed to `askDelete` is what the request, the row match and the question all receive,
  // so the three speak of the same field.
  const askDelete = useRemoval<ContactAttribute>({
    queryKey,
    send: key => deleteAttribute(client, contactId, key),
    matches: (row, key) => row.key === key,
    question: key => ({
      title: t('Delete “{name}”?', { name: key }),
      message: t('The value is removed from this contact.'),
      confirm: 'Delete',
    }),
    failedTitle: 'Could not delete',
  });

  // Undefined rows mean nothing has loaded, so the skeleton shows. The error shows only when the
  // list is empty; rows already held stay in view instead of giving way to it.
  const rows = section.rows;
  return (
    <View style={s.section}>
      <SectionHead
        title={t('Custom fields')}
        onAdd={() => setTarget('new')}
        addLabel={t('Add custom field')}
      />
      {rows === undefined ? (
        <Skeleton width="100%" height={52} radius={12} />
      ) : rows.length === 0 ? (
        section.error ? (
          <LoadError message={section.error} onRetry={section.reload} />
        ) : (
          <Text style={s.empty}>
            {t(
              'No custom fields yet. Add details like city or order size to use in segments.',
            )}
          </Text>
        )
      ) : (
        <View style={s.card}>
          {rows.map((row, index) => (
            <AttributeRow
              key={`${row.id}-${row.key}`}
              row={row}
              first={index === 0}
              onEdit={() => setTarget(row)}
              onDelete={() => askDelete(row.key)}
            />
          ))}
        </View>
      )}
      <AttributeSheet
        target={target}
        onClose={() => setTarget(null)}
        onSave={(key, value) => save.mutateAsync({ key, value })}
      />
    </View>
  );
}

/**
 * The text area opens the editor, and the trash button sits beside it rather than inside it, so
 * the two stay separate touch targets. An empty value is drawn as a dash, which keeps the row's
 * second line visible.
 */
function AttributeRow({
  row,
  first,
  onEdit,
  onDelete,
}: {
  row: ContactAttribute;
  /**
   * Leaves out the top hairline, so that lines fall between rows and not along the card's upper
   * edge.
   */
  first: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const s = useStyles(makeStyles);
  return (
    <View style={[s.row, !first && s.divided]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Edit {name}', { name: row.key })}
        testID={itemViewId('attribute-edit-', row.id)}
        onPress={onEdit}
        style={({ pressed }) => [s.main, pressed && s.pressed]}
      >
        <Text style={s.key} numberOfLines={1}>
          {row.key}
        </Text>
        <Text style={s.value} numberOfLines={3}>
          {row.value === '' ? '—' : row.value}
        </Text>
      </Pressable>
      <IconButton
        variant="plain"
        icon="trash"
        size={19}
        label={t('Delete {name}', { name: row.key })}
        viewId={itemViewId('attribute-delete-', row.id)}
        onPress={onDelete}
      />
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    ...sectionStyles(c),
    card: pageCard(c),
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    divided: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
    },
    main: { flex: 1, paddingVertical: 10, gap: 2 },
    pressed: { opacity: 0.7 },
    key: { ...font(500, 12), color: c.muted },
    value: { ...font(600, 15), color: c.ink },
  });
