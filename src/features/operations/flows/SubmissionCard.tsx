/*
 * Shows who answered, when, and the answers themselves. submissionView turns the raw record into
 * display values, and this component adds one piece of state, whether the card is open. Whether
 * there is anything to open depends on the hidden count, which also decides the button role, the
 * hint, the chevron and the "more" line.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { usePhoneNames } from '../../../core/phoneNames/PhoneNamesProvider';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Avatar } from '../../../ui/Avatar';
import { Icon } from '../../../ui/icons/Icon';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import { cardStyle } from '../kit/cardStyle';
import type { FlowSubmission } from '../records';
import {
  ANSWER_PREVIEW,
  answerText,
  prettyKey,
  submissionView,
} from './answers';

/** One person's answers to a flow; a long one opens and closes on a tap. */
export function SubmissionCard({
  sub,
  viewId,
}: {
  sub: FlowSubmission;
  viewId?: ViewId;
}) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  // Each card holds its own open state, so opening one leaves the others alone, and a card that is
  // unmounted comes back closed.
  const [expanded, setExpanded] = useState(false);
  const view = submissionView(sub, nameFor);
  // The comparison matters because hidden can be negative: a submission with no answers gives -2,
  // which would pass a plain truth test.
  const more = view.hidden > 0;
  // With three answers and a preview of two, a closed card shows the first two and "+1 more
  // answer"; an open one shows all three.
  const shown =
    expanded || !more ? view.answers : view.answers.slice(0, ANSWER_PREVIEW);
  const total = view.answers.length;
  // The spoken label counts all answers, including those a closed card holds back.
  const label = [
    view.name,
    view.time,
    total === 1 ? t('{n} answer', { n: 1 }) : t('{n} answers', { n: total }),
  ].join(', ');
  // With nothing hidden the card is disabled and carries no button role, so it is not announced as
  // something to press. Rows use the raw answer key as their React key because prettyKey can turn
  // two keys, such as "full_name" and "full-name", into the same text. The chevron points up when
  // open and is rotated by 180 degrees when closed.
  return (
    <Pressable
      {...viewIdProps(viewId)}
      disabled={!more}
      accessibilityRole={more ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityHint={
        more
          ? expanded
            ? t('Collapse answers')
            : t('Show all answers')
          : undefined
      }
      accessibilityState={more ? { expanded } : undefined}
      onPress={() => setExpanded(open => !open)}
      style={({ pressed }) => [s.card, pressed && more && s.pressed]}
    >
      <View style={s.top}>
        <Avatar name={sub.contact?.name} phone={view.phone || '0'} size={40} />
        <View style={s.grow}>
          <Text numberOfLines={1} style={s.name}>
            {view.name}
          </Text>
          <Text style={s.time}>{view.time}</Text>
        </View>
        {more ? (
          <View style={expanded ? undefined : s.turned}>
            <Icon name="chevronUp" size={18} color={c.muted} />
          </View>
        ) : null}
      </View>
      {total === 0 ? (
        <Text style={s.none}>{t('No answers recorded.')}</Text>
      ) : (
        shown.map(([key, value]) => (
          <View key={key} style={s.answer}>
            <Text style={s.key}>{prettyKey(key)}</Text>
            <Text selectable style={s.value}>
              {answerText(value)}
            </Text>
          </View>
        ))
      )}
      {more && !expanded ? (
        <Text style={s.more}>
          {view.hidden === 1
            ? t('+{n} more answer', { n: 1 })
            : t('+{n} more answers', { n: view.hidden })}
        </Text>
      ) : null}
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: cardStyle(c),
    pressed: { opacity: 0.85 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    grow: { flex: 1 },
    name: { ...font(700, 16), color: c.ink },
    time: { ...font(400, 13), color: c.muted },
    turned: { transform: [{ rotate: '180deg' }] },
    none: { ...font(400, 14), color: c.muted },
    answer: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.lineSoft,
      paddingTop: 8,
    },
    key: { ...font(600, 13), color: c.muted },
    value: { ...font(400, 15), color: c.ink },
    more: { ...font(600, 13), color: c.accentText },
  });
