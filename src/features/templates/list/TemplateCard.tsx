/*
 * Draws one template as a card from its props, holding no state of its own. Missing texts become
 * empty strings first, and the status pill, body, rejection text and Edit button each appear only
 * when their condition holds. Both actions go back to the parent through callbacks, so navigating
 * and deleting are decided there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MessageTemplate } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Button } from '../../../ui/Button';
import { Pill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { bodyText } from '../../chat/templates/placeholders';
import { statusColors } from './templateFilters';

export type TemplateCardProps = {
  /**
   * Both callbacks take no argument, so the parent has to bind each pair to the template it passes
   * here.
   */
  template: MessageTemplate;
  onEdit: () => void;
  onDelete: () => void;
};

/** One template: name, category and language, status, body, why it was rejected, and its actions. */
export function TemplateCard({
  template,
  onEdit,
  onDelete,
}: TemplateCardProps) {
  const { c } = useTheme();
  const s = useStyles(makeStyles);
  // A missing status becomes empty text, which draws no pill and cannot equal 'REJECTED', so no
  // rejection text shows either.
  const status = template.status ?? '';
  // A status without colours of its own, such as 'DISABLED', falls to the amber default and still
  // shows its text.
  const pill = statusColors(template.status, c);
  const body = bodyText(template);
  // The name also goes into the button labels, so a screen reader can tell one card's Delete from
  // the next.
  const name = template.name ?? '';
  return (
    <View testID={itemViewId('template-', template.id)} style={s.card}>
      <View style={s.head}>
        <View style={s.titles}>
          <Text numberOfLines={1} style={s.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={s.meta}>
            {`${template.category ?? ''} · ${template.language ?? ''}`}
          </Text>
        </View>
        {status ? (
          <Pill text={t(status)} bg={pill.bg} fg={pill.fg} big />
        ) : null}
      </View>
      {body ? (
        <Text numberOfLines={3} style={s.body}>
          {body}
        </Text>
      ) : null}
      {status === 'REJECTED' ? (
        <Text style={s.rejected}>
          {(template.rejected_reason ?? '') ||
            (template.reason ?? '') ||
            t(
              'Rejected by Meta. The reason is shown in Meta Business Manager (Quorvia does not store it yet).',
            )}
        </Text>
      ) : null}
      <View style={s.actions}>
        {template.meta_template_id ? (
          <Button
            title={t('Edit')}
            accessibilityLabel={t('Edit {name}', { name })}
            variant="outline"
            onPress={onEdit}
            style={s.action}
          />
        ) : null}
        <Button
          title={t('Delete')}
          accessibilityLabel={t('Delete {name}', { name })}
          variant="danger"
          onPress={onDelete}
          style={s.action}
        />
      </View>
    </View>
  );
}

/**
 * Takes the palette so the colours follow the theme. In the head row, titles has flex 1 and fills
 * the width the pill leaves, so a long name is cut to one line instead of pushing the pill out.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.line,
      padding: 16,
      gap: 10,
    },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    titles: { flex: 1, gap: 2 },
    name: { ...font(700, 16), color: c.ink },
    meta: { ...font(500, 12), color: c.muted },
    body: { ...font(400, 14), color: c.body, lineHeight: 20 },
    rejected: { ...font(500, 13), color: c.dangerText },
    actions: { flexDirection: 'row', gap: 10 },
    action: { minHeight: 38, paddingHorizontal: 14 },
  });
