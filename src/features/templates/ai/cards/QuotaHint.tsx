/*
 * Turns an AI quota into a short line through `quotaText` and renders nothing when that gives no
 * text, so no empty line takes up space; a null or undefined quota is passed on as it is.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStyles } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';
import { quotaText } from '../quotaText';
import type { AiQuota } from '../types';

/** How many AI requests are left, in small muted text. */
export function QuotaHint({ quota }: { quota: AiQuota | null | undefined }) {
  const s = useStyles(makeStyles);
  const text = quotaText(quota);
  return text ? <Text style={s.hint}>{text}</Text> : null;
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({ hint: { ...font(400, 12), color: c.muted } });
