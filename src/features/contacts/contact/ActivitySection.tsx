/*
 * Draws a contact's activity as a titled section with one of four bodies: a loading line, a load
 * error with retry, an empty line, or the entries. The component holds no data of its own; the
 * caller supplies the list, the error and the retry. Entries appear in the order given, without
 * sorting here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContactActivity } from '../../../core/api/types';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { activityText } from './activityText';
import { sectionStyles } from './pageStyles';
import { LoadError } from './sections/LoadError';
import { SectionHead } from '../../../ui/SectionHead';

/**
 * The three props work together: undefined entries mean loading, and error counts only beside an
 * empty array. A failed first load therefore has to arrive as [] with a message.
 */
export type ActivitySectionProps = {
  /** Undefined until the first answer. */
  entries: readonly ContactActivity[] | undefined;
  /** The failed load's message, shown while there is nothing to list. */
  error: string | null;
  onRetry: () => void;
};

/** The contact's latest activity, newest first. */
export function ActivitySection({
  entries,
  error,
  onRetry,
}: ActivitySectionProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  let body: React.ReactNode;
  if (entries === undefined) {
    body = <Text style={s.empty}>{t('Loading…')}</Text>;
  } else if (entries.length === 0) {
    body = error ? (
      <LoadError message={error} onRetry={onRetry} />
    ) : (
      <Text style={s.empty}>{t('No activity yet.')}</Text>
    );
  } else {
    // Ids serve as React keys and must be unique in the list. The accent dot goes by position, so
    // it marks the newest entry only if the caller puts that first.
    body = entries.map((entry, index) => (
      <View key={entry.id} style={s.row}>
        <View
          style={[s.dot, { backgroundColor: index === 0 ? c.accent : c.faint }]}
        />
        <View style={s.text}>
          <Text style={s.what}>{activityText(entry)}</Text>
          <Text style={s.meta}>
            {entry.actor
              ? `${when(entry.created_at)} · ${entry.actor.name ?? ''}`
              : when(entry.created_at)}
          </Text>
        </View>
      </View>
    ));
  }
  return (
    <View style={s.section}>
      <SectionHead title={t('Activity')} />
      {body}
    </View>
  );
}

/**
 * The shared styles are spread first, so a name defined below replaces a shared one. The section
 * and empty styles used above come from that spread.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    ...sectionStyles(c),
    row: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
    dot: { width: 9, height: 9, borderRadius: 5, marginTop: 6 },
    text: { flex: 1, gap: 2 },
    what: { ...font(600, 14), color: c.ink },
    meta: { ...font(400, 12), color: c.muted },
  });
