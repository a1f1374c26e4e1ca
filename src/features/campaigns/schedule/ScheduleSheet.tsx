/*
 * Renders a bottom-sheet form around one piece of state, `slot`, the chosen send time in epoch
 * milliseconds. The steppers and chips all go through `move`, which clamps the new time before
 * storing it, and the day, time, summary and countdown texts are derived from `slot` on each
 * render. The stored slot can only become invalid by the clock moving on, so the problem text is
 * worked out per render and once more at the press of Confirm. The parent owns visibility: closing
 * and confirming are only reported through callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { haptic } from '../../../core/native/haptic';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { SheetFrame } from '../../../ui/sheets/SheetFrame';
import { DAY_MS } from './istClock';
import { countdown, formatIst, istDayLabel, istTime } from './istText';
import {
  clampSlot,
  defaultSlot,
  HOUR_MS,
  QUARTER_MS,
  scheduleProblem,
  tomorrowAt,
} from './slots';
import { Stepper } from './Stepper';

/**
 * The sheet is controlled: `visible` and `initial` are watched while it is mounted, and a change
 * in either resets the chosen time when the sheet is visible.
 */
export type ScheduleSheetProps = {
  visible: boolean;
  /** The instant to start from; none starts from the default slot. */
  initial?: number | null;
  title?: string;
  confirmLabel?: string;
  /** The caller's request is running: the confirm button spins and waits. */
  busy?: boolean;
  onClose: () => void;
  /**
   * Gets epoch milliseconds, not a date or text, and runs only when the slot still passes the
   * check at the moment of the press.
   */
  onConfirm: (slot: number) => void;
};

/**
 * The type test lets 0 and NaN through as numbers, while null and undefined take the default.
 * Clamping then pulls a start time that is past or off the grid to an allowed slot, so 18:02 opens
 * as 6:00 PM.
 */
function startSlot(initial: number | null | undefined): number {
  return clampSlot(typeof initial === 'number' ? initial : defaultSlot());
}

/**
 * Picks a campaign's send time in India time on the 5-minute grid. The sheet
 * never closes itself; the caller hides it.
 */
export function ScheduleSheet({
  visible,
  initial,
  title,
  confirmLabel,
  busy = false,
  onClose,
  onConfirm,
}: ScheduleSheetProps) {
  const s = useStyles(makeStyles);
  // The function form computes the start once, on mount; later resets come from the comparison
  // with `opened` below.
  const [slot, setSlot] = useState(() => startSlot(initial));
  // Each opening, and each new start while open, begins again from `initial`:
  // a time changed and left by closing is not kept.
  const [opened, setOpened] = useState({ visible, initial });
  // State is set during render, so React renders again at once with the new slot before anything
  // is drawn from the old one. `Object.is` matters for a NaN `initial`: with `!==` NaN would
  // differ from itself on every pass and the render would never settle.
  if (opened.visible !== visible || !Object.is(opened.initial, initial)) {
    setOpened({ visible, initial });
    // Closing only records the change; the slot is left as it is and is replaced at the next
    // opening.
    if (visible) {
      setSlot(startSlot(initial));
    }
  }

  // Steps and chips share this path, so a step out of the window lands on its edge. At 09:37:10,
  // "Previous day" from 10:45 AM gives 9:45 AM today, the first mark at least 5 minutes ahead.
  const move = (next: number) => {
    haptic('tap');
    setSlot(clampSlot(next));
  };
  const problem = scheduleProblem(slot);
  // A sheet left open may have run past its slot: Confirm checks it again
  // against the clock, and a stale slot redraws with its problem instead.
  const [, redraw] = useState(0);
  const confirm = () => {
    // `problem` dates from the last render and may be out of date by now, so the check is made
    // afresh here.
    if (scheduleProblem(slot) !== undefined) {
      haptic('warning');
      // The slot itself has not changed, so setting it again would not render; a growing counter
      // does, and that render shows the problem and disables the button.
      redraw(n => n + 1);
      return;
    }
    onConfirm(slot);
  };

  // Each `pick` is a function so that its time is worked out at the press, not at a render that
  // may be minutes old.
  const chips = [
    { label: t('In 1 hour'), pick: () => defaultSlot() },
    { label: t('Tomorrow 10 AM'), pick: () => tomorrowAt(10) },
    { label: t('Tomorrow 6 PM'), pick: () => tomorrowAt(18) },
  ];
  // Step labels are not translated; the minus is U+2212, not a hyphen.
  const step = (
    label: string,
    a11y: string,
    delta: number,
    viewId?: string,
  ) => (
    <Stepper
      key={label}
      label={label}
      accessibilityLabel={a11y}
      onPress={() => move(slot + delta)}
      viewId={viewId}
    />
  );

  // A day step adds exactly 24 hours, which keeps the IST time of day because IST has no clock
  // changes.
  return (
    <SheetFrame
      visible={visible}
      title={title ?? t('Schedule for later')}
      onClose={onClose}
      viewId="schedule-sheet"
    >
      <Text style={s.hint}>
        {t('India time (IST). Between 5 minutes and 90 days from now.')}
      </Text>

      <View style={s.row}>
        {step('‹', t('Previous day'), -DAY_MS)}
        <Text style={s.day} testID="schedule-day">
          {istDayLabel(slot)}
        </Text>
        {step('›', t('Next day'), DAY_MS)}
      </View>

      <View style={s.row}>
        {step(
          '\u22121h',
          t('One hour earlier'),
          -HOUR_MS,
          'schedule-hour-earlier',
        )}
        {step('\u221215', t('15 minutes earlier'), -QUARTER_MS)}
        <Text
          style={s.time}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="schedule-time"
        >
          {istTime(slot)}
        </Text>
        {step('+15', t('15 minutes later'), QUARTER_MS)}
        {step('+1h', t('One hour later'), HOUR_MS, 'schedule-hour-later')}
      </View>

      <View style={s.chips}>
        {chips.map(chip => (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            onPress={() => move(chip.pick())}
            style={({ pressed }) => [s.chip, pressed && s.pressed]}
          >
            <Text style={s.chipText}>{chip.label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={s.summary} accessibilityLiveRegion="polite">
        <Text style={s.when} testID="schedule-summary">
          {t('Will send on {when}', { when: formatIst(slot) })}
        </Text>
        <Text style={problem ? s.problem : s.countdown}>
          {problem ?? countdown(slot)}
        </Text>
      </View>

      <View style={s.actions}>
        <Button
          title={t('Cancel')}
          variant="outline"
          onPress={onClose}
          style={s.action}
        />
        <Button
          title={confirmLabel ?? t('Set time')}
          loading={busy}
          disabled={problem !== undefined}
          onPress={confirm}
          style={s.action}
        />
      </View>
    </SheetFrame>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    hint: { ...font(400, 14), color: c.muted },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    day: { ...font(700, 17), color: c.ink, flex: 1, textAlign: 'center' },
    time: { ...font(800, 26), color: c.ink, flex: 1, textAlign: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      minHeight: 36,
      paddingHorizontal: 14,
      borderRadius: 18,
      justifyContent: 'center',
      backgroundColor: c.surfaceAlt,
    },
    chipText: { ...font(600, 13), color: c.body },
    pressed: { opacity: 0.6 },
    summary: {
      padding: 14,
      borderRadius: 14,
      backgroundColor: c.lineSoft,
      gap: 4,
    },
    when: { ...font(700, 15), color: c.ink },
    problem: { ...font(500, 13), color: c.dangerText },
    countdown: { ...font(400, 13), color: c.muted },
    actions: { flexDirection: 'row', gap: 10 },
    action: { flex: 1 },
  });
