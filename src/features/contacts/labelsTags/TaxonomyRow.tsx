/*
 * Draws one row of a vocabulary list. The wide left part, with the swatch and name, calls
 * `onEdit`, and the trash button calls `onDelete`. The row keeps no state and sends nothing
 * itself: each tap goes straight to a callback from the parent. Passing `stage` adds the contact
 * count and the two reorder arrows, so the same component also serves kinds that have no order
 * controls.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import type { TaxonomyItem } from '../../../core/workspace/taxonomies';
import { IconButton } from '../../../ui/IconButton';
import { Swatch } from '../../../ui/sheets/ColorGrid';
import { itemViewId, viewIdProps } from '../../../ui/viewId';

export type TaxonomyRowProps = {
  item: TaxonomyItem;
  /** The kind's "Edit … {name}" text, translated. */
  editLabel: string;
  onEdit: () => void;
  onDelete: () => void;
  /** Stages only: the count line and the two arrows. */
  stage?: {
    /**
     * `first` stops the up arrow and `last` the down arrow. A lone stage is both, so neither arrow
     * works.
     */
    first: boolean;
    last: boolean;
    /**
     * Disables both arrows without fading them; fading follows `first` and `last` alone.
     */
    busy: boolean;
    onUp: () => void;
    onDown: () => void;
  };
};

/** One item of a vocabulary: its colour and name (and for stages its contacts and arrows), and delete. */
export function TaxonomyRow({
  item,
  editLabel,
  onEdit,
  onDelete,
  stage,
}: TaxonomyRowProps) {
  const s = useStyles(makeStyles);
  // A missing or non-numeric count becomes 0, so the line reads "0 contacts" and not "NaN
  // contacts". Only exactly 1 takes the singular text.
  const used = Number(item.usage_count) || 0;
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render and would remount its button. `end` both disables and fades, while
  // `stage.busy` only disables.
  const arrow = (
    glyph: string,
    label: string,
    end: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={end || stage?.busy}
      onPress={onPress}
      style={({ pressed }) => [s.arrow, end && s.faded, pressed && s.pressed]}
    >
      <Text style={s.arrowText}>{glyph}</Text>
    </Pressable>
  );
  // The edit area, the arrows and the trash button are siblings, so pressing an arrow or the trash
  // does not also fire `onEdit`. Only stage rows get a view id, built from their item id.
  return (
    <View style={s.row}>
      <Pressable
        {...viewIdProps(stage ? itemViewId('stage-row-', item.id) : undefined)}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        onPress={onEdit}
        style={({ pressed }) => [s.main, pressed && s.pressed]}
      >
        <Swatch color={item.color} />
        <View style={s.text}>
          <Text numberOfLines={1} style={s.name}>
            {item.name}
          </Text>
          {stage ? (
            <Text style={s.usage}>
              {used === 1
                ? t('{n} contact', { n: used })
                : t('{n} contacts', { n: used })}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {stage ? (
        <>
          {arrow(
            '↑',
            t('Move {name} up', { name: item.name }),
            stage.first,
            stage.onUp,
          )}
          {arrow(
            '↓',
            t('Move {name} down', { name: item.name }),
            stage.last,
            stage.onDown,
          )}
        </>
      ) : null}
      <IconButton
        variant="plain"
        icon="trash"
        label={t('Delete {name}', { name: item.name })}
        onPress={onDelete}
      />
    </View>
  );
}

/**
 * `main` and `text` take the free width, so a long name is cut to one line while the arrows keep
 * their 40 points each.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingLeft: 6,
      paddingRight: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
    },
    main: {
      flex: 1,
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderRadius: 12,
    },
    pressed: { opacity: 0.7 },
    text: { flex: 1, gap: 2 },
    name: { ...font(600, 16), color: c.ink },
    usage: { ...font(400, 13), color: c.muted },
    arrow: {
      width: 40,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.3 },
    arrowText: { ...font(700, 18), color: c.ink },
  });
