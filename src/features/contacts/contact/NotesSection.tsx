/*
 * Renders the notes it is given as cards, each with a body, a line of details and its links, or a
 * single text when the list is empty. It holds no notes itself: a press hands the whole note to
 * the caller's callback, and the section changes once the caller passes a new list. NoteLink draws
 * both links and shares makeStyles with the section.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContactNote } from '../../../core/api/types';
import { when } from '../../../core/format/times';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { SectionHead } from '../../../ui/SectionHead';
import { itemViewId, viewIdProps } from '../../../ui/viewId';
import { pageCard, sectionStyles } from './pageStyles';

export type NotesSectionProps = {
  notes: readonly ContactNote[];
  onAdd: () => void;
  onComplete: (note: ContactNote) => void;
  onDelete: (note: ContactNote) => void;
};

/** The line under a note: when, by whom, its follow-up and whether that is done. */
export function noteMeta(note: ContactNote): string {
  // The parts keep the order in which they are pushed. A note with an author and an open follow-up
  // gives three, read as "time · Vikram Singh · Follow up time".
  const parts = [when(note.created_at)];
  if (note.user) {
    parts.push(note.user.name ?? '');
  }
  if (note.followup_at) {
    parts.push(t('Follow up {time}', { time: when(note.followup_at) }));
  }
  // Done is added after the follow-up time and does not replace it, so a completed note still
  // tells when it was due.
  if (note.completed_at) {
    parts.push(t('Done'));
  }
  return parts.join(' · ');
}

/** The team's notes on the contact, with their follow-ups. */
export function NotesSection({
  notes,
  onAdd,
  onComplete,
  onDelete,
}: NotesSectionProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.section}>
      <SectionHead title={t('Notes')} onAdd={onAdd} addLabel={t('Add note')} />
      {notes.length === 0 ? (
        <Text style={s.empty}>
          {t('No notes yet. Only your team sees notes.')}
        </Text>
      ) : (
        notes.map(note => (
          <View key={note.id} style={s.card}>
            <Text style={[s.body, note.completed_at ? s.done : null]}>
              {note.body}
            </Text>
            <Text style={s.meta}>{noteMeta(note)}</Text>
            <View style={s.links}>
              {note.followup_at && !note.completed_at ? (
                <NoteLink
                  viewId={itemViewId('note-done-', note.id)}
                  text={t('Mark done')}
                  label={t('Mark follow-up done')}
                  onPress={() => onComplete(note)}
                />
              ) : null}
              <NoteLink
                text={t('Delete')}
                label={t('Delete note')}
                danger
                onPress={() => onDelete(note)}
              />
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The visible text is short, while label is what a screen reader announces: "Mark done" is read as
 * "Mark follow-up done".
 */
function NoteLink({
  text,
  label,
  danger,
  viewId,
  onPress,
}: {
  text: string;
  label: string;
  danger?: boolean;
  viewId?: string;
  onPress: () => void;
}) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={s.link}
    >
      <Text style={[s.linkText, danger && s.danger]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The section and empty styles come from the sectionStyles spread. Spreads stand first in an
 * object, so the keys after them win: card keeps what pageCard gives but sets its own paddingTop
 * and gap.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    ...sectionStyles(c),
    card: {
      ...pageCard(c),
      paddingTop: 12,
      gap: 4,
    },
    body: { ...font(400, 15), color: c.ink, lineHeight: 21 },
    done: { textDecorationLine: 'line-through', color: c.muted },
    meta: { ...font(400, 12), color: c.muted },
    links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18 },
    link: { minHeight: 40, justifyContent: 'center' },
    linkText: { ...font(700, 13), color: c.accentText },
    danger: { color: c.dangerText },
  });
