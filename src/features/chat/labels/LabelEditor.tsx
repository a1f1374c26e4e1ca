/*
 * Shows a sheet of checkboxes for the workspace's labels and passes the ticked ids on to be saved.
 * The ticks are a local draft, reset from the carried labels at each opening, and reach the caller
 * only through the save button. The library comes from the query cache and is fetched again at
 * each opening, so an earlier list can be ticked while the new one loads. A successful save closes
 * the sheet; a failed one leaves it open with the draft intact and the message on top.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { apiWithSignal } from '../../../core/api/apiWithSignal';
import type { ContactLabel, Id } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useQueryKeys } from '../../../core/query/keys';
import { useAuth } from '../../../core/session/AuthProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { ErrorBanner } from '../../../ui/ErrorBanner';
import { failureMessage } from '../../../ui/forms/FormField';
import { Icon } from '../../../ui/icons/Icon';
import { labelPair } from '../../../ui/labelPair';
import { SheetFrame } from '../../../ui/sheets/SheetFrame';
import { itemViewId } from '../../../ui/viewId';
import { toggleId } from './selection';

export type LabelEditorProps = {
  visible: boolean;
  /** The labels the chat or contact carries now. */
  current: readonly ContactLabel[];
  /**
   * Called when the sheet is dismissed and also after a save that succeeded, so the caller need
   * not close it from its save handler.
   */
  onClose: () => void;
  /** Saves the chosen ids; a failure's message shows in the editor. */
  onSave: (labelIds: Id[]) => Promise<unknown>;
};

/**
 * The sheet in which the workspace's contact labels are ticked on and off
 * for a chat or a contact. It loads the label library each time it opens
 * and hands the chosen ids to the caller, which saves them.
 */
export function LabelEditor({
  visible,
  current,
  onClose,
  onSave,
}: LabelEditorProps) {
  const { api } = useAuth();
  const s = useStyles(makeStyles);
  // Starts as the carried ids, and pressing a row changes only that row's id. A carried label that
  // the library does not list therefore stays chosen and is saved again.
  const [selected, setSelected] = useState<Id[]>([]);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // The ids as one string, such as "3,7", so that a new array with the same labels in the same
  // order does not count as a change and wipe the user's ticks.
  const carried = current.map(label => label.id).join(',');
  // Starts as not visible, so an editor first rendered open still goes through the opening step.
  const [opened, setOpened] = useState({ visible: false, carried });

  // Each opening (and other labels carried while open) starts from what is carried.
  if (opened.visible !== visible || (visible && opened.carried !== carried)) {
    // Setting state during rendering makes React render again at once, before the old ticks are
    // shown. This update makes the condition false the next time; without it the rendering would
    // loop. It also runs on closing, so that the next opening is noticed.
    setOpened({ visible, carried });
    if (visible) {
      setSelected(current.map(label => label.id));
      setSaveError(null);
    }
  }

  // Undefined data means no list has ever arrived: the spinner shows and saving is disabled. An
  // empty list is an answer too, with its own hint.
  const library = useQuery({
    queryKey: useQueryKeys().labelLibrary(),
    // The signal lets the query cancel the request. A missing list becomes an empty one, because a
    // query function may not return undefined.
    queryFn: async ({ signal }) =>
      (await apiWithSignal(api, signal).labelLibrary()).data ?? [],
    // Asked for at each opening, below; an earlier answer shows meanwhile.
    enabled: false,
  });
  // Taken out because refetch stays the same between renders, while the query result changes with
  // each fetch and would run the effect again.
  const { refetch } = library;
  useEffect(() => {
    if (visible) {
      // An explicit refetch works even though the query is disabled.
      refetch();
    }
  }, [visible, refetch]);

  // An earlier failure is hidden while a new attempt runs and returns only if that attempt fails
  // too.
  const loadError =
    library.isError && !library.isFetching ? library.error.message : null;
  // A failed save comes first, as it answers what the user did last.
  const error = saveError ?? loadError;

  const save = async () => {
    setSaving(true);
    setSaveError(null);
    try {
      // Closing waits for the save. If it fails, the line below is skipped and the sheet stays
      // open for another try.
      await onSave(selected);
      onClose();
    } catch (failure) {
      setSaveError(failureMessage(failure));
    } finally {
      // Runs after success as well, so the button is not still loading at the next opening.
      setSaving(false);
    }
  };

  return (
    <SheetFrame
      visible={visible}
      title={t('Contact labels')}
      onClose={onClose}
      backdropLabel={t('Close labels')}
      viewId="label-editor"
    >
      {error ? <ErrorBanner message={error} style={s.banner} /> : null}
      {library.data === undefined ? (
        loadError ? null : (
          <ActivityIndicator style={s.spinner} />
        )
      ) : library.data.length === 0 ? (
        <Text style={s.hint}>
          {t(
            'No labels yet. Create them on the web in Settings → Contact labels.',
          )}
        </Text>
      ) : (
        <ScrollView style={s.list} nestedScrollEnabled>
          {library.data.map(label => (
            <LabelRow
              key={label.id}
              label={label}
              checked={selected.includes(label.id)}
              onPress={() => setSelected(ids => toggleId(ids, label.id))}
            />
          ))}
        </ScrollView>
      )}
      <Button
        title={t('Save labels')}
        viewId="label-editor-save"
        disabled={library.data === undefined}
        loading={saving}
        onPress={save}
      />
    </SheetFrame>
  );
}

/**
 * One label with its colour dot and tick box. It holds no state: the editor owns the ticks and
 * passes down the result.
 */
function LabelRow({
  label,
  checked,
  onPress,
}: {
  label: ContactLabel;
  checked: boolean;
  onPress: () => void;
}) {
  // The label's colour has a light and a dark form, so the dot needs the mode as well as the
  // palette.
  const { c, dark } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label.name}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
    >
      <View
        testID={itemViewId('label-dot-', label.id)}
        style={[s.dot, { backgroundColor: labelPair(label.color, dark).fg }]}
      />
      <Text style={s.name} numberOfLines={1}>
        {label.name}
      </Text>
      <View style={[s.box, checked && s.boxOn]}>
        {checked ? <Icon name="check" size={16} color={c.onAccent} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Shared by the sheet and its rows. The list is at most 360 high and a row at least 48, so no more
 * than seven and a half rows show before it scrolls, and the save button keeps its place below.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    banner: { marginHorizontal: 0 },
    spinner: { paddingVertical: 24 },
    hint: { ...font(400, 14), color: c.muted, paddingVertical: 8 },
    list: { maxHeight: 360 },
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 6,
    },
    pressed: { opacity: 0.7 },
    dot: { width: 12, height: 12, borderRadius: 6 },
    name: { ...font(500, 16), color: c.ink, flex: 1 },
    box: {
      width: 24,
      height: 24,
      borderRadius: 7,
      borderWidth: 1.5,
      borderColor: c.dashed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxOn: { backgroundColor: c.accent, borderColor: c.accent },
  });
