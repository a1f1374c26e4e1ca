/*
 * Supplies the building blocks of the campaign form: the numbered card, error texts, input, choice
 * rows and summary row, with the style factory they share. The parts are controlled: whether one
 * is on comes in as a prop, a press only calls back, and the parent must render again with the new
 * value for the mark to change. Roles and checked states are set on the choices so that a screen
 * reader announces them as radios or checkboxes.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon } from '../../../ui/icons/Icon';

/** A numbered section of the form. */
export function Section({
  n,
  title,
  children,
}: {
  /**
   * Given by the caller rather than counted here, so a form that leaves a section out must number
   * the later ones itself.
   */
  n: number;
  title: string;
  children: React.ReactNode;
}) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.card}>
      <View style={s.heading}>
        <View style={s.badge}>
          <Text style={s.badgeText}>{n}</Text>
        </View>
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The texts under a section's fields, of the keys given, in the danger colour; nothing for none. */
export function FieldErrors({
  errors,
  keys,
}: {
  /**
   * Maps a field key to its text. A missing key and an empty text both mean no error.
   */
  errors: ReadonlyMap<string, string>;
  keys: readonly string[];
}) {
  // Texts appear in the order of `keys`, not in the order they entered the map. Each text is also
  // its React key, so the texts shown together need to differ.
  const s = useStyles(makeStyles);
  return (
    <>
      {keys
        .map(key => errors.get(key) ?? '')
        .filter(text => text !== '')
        .map(text => (
          <Text key={text} accessibilityRole="alert" style={s.error}>
            {text}
          </Text>
        ))}
    </>
  );
}

/** A text field of the form, boxed like the app's other fields. */
export function FieldInput(
  props: TextInputProps & { accessibilityLabel: string },
) {
  // The palette is needed next to the styles because the placeholder colour is a prop of the
  // input, not a style.
  const { c } = useTheme();
  // Prop order matters below: a caller may override the placeholder colour, which precedes the
  // spread, but not the style, which follows it and keeps the fields alike.
  const s = useStyles(makeStyles);
  return (
    <TextInput placeholderTextColor={c.faint} {...props} style={s.input} />
  );
}

/** One choice of a group: a round mark, a label and a hint. */
export function RadioRow({
  label,
  hint,
  on,
  onPress,
  viewId,
}: {
  label: string;
  /**
   * Drawn under the label and also given to the screen reader; without it the label stands alone.
   */
  hint?: string;
  on: boolean;
  onPress: () => void;
  viewId?: string;
}) {
  // The ring is drawn in both states and only the dot comes and goes, so the label does not shift
  // when the choice changes. The 'on' styles come last in their arrays to override the plain
  // border colours.
  const s = useStyles(makeStyles);
  return (
    <Pressable
      testID={viewId}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[s.radioRow, on ? s.radioRowOn : null]}
    >
      <View style={[s.radio, on ? s.radioOn : null]}>
        {on ? <View style={s.radioDot} /> : null}
      </View>
      <View style={s.radioTexts}>
        <Text style={s.radioLabel}>{label}</Text>
        {hint ? <Text style={s.hint}>{hint}</Text> : null}
      </View>
    </Pressable>
  );
}

/** A small pill that is one choice of a group. */
export function ChoiceChip({
  label,
  on,
  onPress,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  // Background and text colour switch together, since the text colour for one state is chosen for
  // that state's background.
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[s.chip, on ? s.chipOn : null]}
    >
      <Text style={[s.chipText, on ? s.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/** A box that is ticked or not, before its content. */
export function CheckRow({
  label,
  on,
  onPress,
  children,
}: {
  /**
   * Only read by the screen reader. What is seen comes from `children`, so a caller must draw the
   * name there itself, as the audience section does with a label pill.
   */
  label: string;
  on: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // The tick takes its colour as a prop, hence the palette here. The box has a fixed size, so the
  // content beside it stays put when the tick appears.
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={s.checkRow}
    >
      <View style={[s.check, on ? s.checkOn : null]}>
        {on ? <Icon name="check" size={14} color={c.onAccent} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

/** A label with its value at the right. */
export function SummaryRow({
  label,
  value,
  danger = false,
}: {
  label: string;
  value: string;
  /**
   * Recolours the value only; the label stays muted.
   */
  danger?: boolean;
}) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.summaryRow}>
      <Text style={s.summaryLabel}>{label}</Text>
      <Text style={[s.summaryValue, danger ? s.dangerText : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Exported because other parts of the form reuse it: the confirm card takes `card` and `hint`, the
 * audience section `hint` and `wrap`, so a change to these shows there too. Round shapes have a
 * radius of half their side, as in the 28 badge with radius 14. The radio's 20 less two borders of
 * 2 leaves 16, so the dot of 10 has 3 free on each side; resize them together.
 */
export const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      padding: 16,
      gap: 12,
    },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...font(800, 14), color: c.accentText },
    title: { ...font(800, 17), color: c.ink },
    error: { ...font(500, 13), color: c.dangerText },
    hint: { ...font(400, 13), color: c.muted },
    input: {
      ...font(400, 15),
      color: c.ink,
      borderWidth: 1,
      borderColor: c.line,
      borderRadius: 12,
      paddingHorizontal: 12,
      minHeight: 46,
      backgroundColor: c.surface,
    },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    radioRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.line,
      minHeight: 48,
    },
    radioRowOn: { borderColor: c.accent, backgroundColor: c.accentSoft },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: c.faint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioOn: { borderColor: c.accent },
    radioDot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: c.accent,
    },
    radioTexts: { flex: 1, gap: 2 },
    radioLabel: { ...font(700, 15), color: c.ink },
    chip: {
      minHeight: 36,
      paddingHorizontal: 12,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      justifyContent: 'center',
    },
    chipOn: { backgroundColor: c.chipOn, borderColor: c.chipOn },
    chipText: { ...font(600, 13), color: c.body },
    chipTextOn: { color: c.onChipOn },
    checkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 40,
    },
    check: {
      width: 22,
      height: 22,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: c.faint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkOn: { backgroundColor: c.accent, borderColor: c.accent },
    summaryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
    },
    summaryLabel: { ...font(500, 14), color: c.muted, flex: 1 },
    summaryValue: { ...font(700, 14), color: c.ink, textAlign: 'right' },
    dangerText: { color: c.dangerText },
  });
