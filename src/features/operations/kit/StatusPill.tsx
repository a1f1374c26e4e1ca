/*
 * Turns a raw status into a coloured pill: the table gives its label and tone, and the tone gives
 * the colours for the current theme.
 */
import React from 'react';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { Pill } from '../../../ui/Pill';
import { statusLook, type StatusRow } from './status';
import { toneColors } from './toneColors';

/** A status as a pill in its tone's colours. */
export function StatusPill({
  table,
  status,
  big = false,
}: {
  table: readonly StatusRow[];
  status: string | null | undefined;
  big?: boolean;
}) {
  const { c, dark } = useTheme();
  // An unknown status keeps its own text in slate; null gives an empty label.
  const look = statusLook(table, status);
  const pair = toneColors(look.tone, dark, c);
  return <Pill text={look.label} bg={pair.bg} fg={pair.fg} big={big} />;
}
