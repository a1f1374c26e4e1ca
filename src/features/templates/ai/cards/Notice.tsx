/*
 * Maps a kind of message to three theme colours and draws the text in a box with them. The error
 * kind is also exposed to assistive technology as an alert, with a polite live region so that it
 * does not cut off speech already running.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../../../core/settings/SettingsProvider';
import type { Palette } from '../../../../core/theme/colors';
import { font } from '../../../../core/theme/font';

export type NoticeKind = 'error' | 'warn' | 'ok' | 'info';

type Look = { bg: string; border: string; fg: string };

function lookOf(kind: string, c: Readonly<Palette>): Look {
  switch (kind) {
    case 'error':
      return { bg: c.dangerBg, border: c.dangerBorder, fg: c.dangerText };
    case 'warn':
      return { bg: c.amberBg, border: c.amberBg, fg: c.amberText };
    case 'ok':
      return { bg: c.accentSoft, border: c.accentBorder, fg: c.accentText };
    // Serves `info`; as `kind` is a plain string here, an unlisted value gets the same neutral
    // colours.
    default:
      return { bg: c.surfaceAlt, border: c.line, fg: c.body };
  }
}

/** A bordered box with a text; an "error" one is announced as an alert. */
export function Notice({ kind, text }: { kind: NoticeKind; text: string }) {
  const { c } = useTheme();
  const look = lookOf(kind, c);
  const error = kind === 'error';
  return (
    <View
      accessible={error}
      accessibilityRole={error ? 'alert' : undefined}
      accessibilityLiveRegion={error ? 'polite' : undefined}
      style={[
        styles.box,
        { backgroundColor: look.bg, borderColor: look.border },
      ]}
    >
      <Text style={[styles.text, { color: look.fg }]}>{text}</Text>
    </View>
  );
}

/**
 * Layout only: the colours depend on the theme and are added at render time.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: font(500, 13),
});
