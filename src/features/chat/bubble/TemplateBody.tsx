/*
 * Draws the inside of a template bubble from the rendered template: header media or text, body,
 * then footer. Without a rendered template it falls back to a name tag and the message's own text.
 * Either way the invisible spacer must end the last text drawn, because Bubble places the time
 * over that corner.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import { messageText } from '../../../core/format/messages';
import { useStyles, useTheme } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { font } from '../../../core/theme/font';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { MediaContent } from '../media/MediaContent';
import type { RenderedTemplate } from '../templates/renderTemplateMessage';
import { MetaSpacer } from './MetaSpacer';

export type TemplateBodyProps = {
  msg: ChatMessage;
  template: RenderedTemplate | null;
  /** The template's name, shown when the library lacks the template. */
  name: string;
  /** The end of the last line, and the bubble colour it is drawn in. */
  spacer: string;
  bubbleColor: string;
};

/**
 * Keyed by the upper-case header format; any format not listed gets the file icon.
 */
const PLACEHOLDER_ICONS: Readonly<Record<string, IconName>> = {
  IMAGE: 'image',
  VIDEO: 'play',
};

function HeaderMedia({
  msg,
  format,
  media,
}: {
  msg: ChatMessage;
  format: string;
  media: string | null;
}) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // MediaContent takes a message, so the header is passed as a copy of this one with the media
  // swapped in: format "IMAGE" becomes type "image". The caption is cleared so that the message's
  // own caption isn't carried into the header. The memo keeps the copy's identity stable while its
  // inputs are unchanged.
  const header = useMemo<ChatMessage | null>(
    () =>
      media
        ? {
            ...msg,
            type: format.toLowerCase(),
            media_url: media,
            caption: null,
          }
        : null,
    [msg, format, media],
  );
  // Without a media address, null or empty, the placeholder box keeps the header's place.
  if (header) {
    return <MediaContent msg={header} />;
  }
  return (
    <View style={s.placeholder}>
      <Icon
        name={PLACEHOLDER_ICONS[format] ?? 'file'}
        size={30}
        color={c.accentText}
      />
    </View>
  );
}

/** A template message as the customer saw it, or its name and text when the library lacks it. */
export function TemplateBody({
  msg,
  template,
  name,
  spacer,
  bubbleColor,
}: TemplateBodyProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  // Used exactly once per layout: after the footer if there is one, otherwise after the body.
  // Adding a part below the footer means moving it there.
  const end = <MetaSpacer text={spacer} color={bubbleColor} />;
  // Underscores become spaces in the tag, so "order_update" reads "order update".
  if (!template) {
    return (
      <View style={s.parts}>
        <View style={s.tag}>
          <Icon name="template" size={13} color={c.accentText} />
          <Text style={s.tagText} numberOfLines={1}>
            {name.replace(/_/g, ' ')}
          </Text>
        </View>
        <Text style={s.body}>
          {messageText(msg)}
          {end}
        </Text>
      </View>
    );
  }
  // A TEXT header has no media part; its words come from template.header.
  const format = template.headerFormat;
  return (
    <View style={s.parts}>
      {format && format !== 'TEXT' ? (
        <HeaderMedia msg={msg} format={format} media={template.headerMedia} />
      ) : null}
      {template.header ? <Text style={s.header}>{template.header}</Text> : null}
      <Text style={s.body}>
        {template.body}
        {template.footer ? null : end}
      </Text>
      {template.footer ? (
        <Text style={s.footer}>
          {template.footer}
          {end}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    parts: { gap: 4 },
    placeholder: {
      height: 130,
      borderRadius: 8,
      backgroundColor: c.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    tagText: { ...font(600, 12), color: c.accentText, flexShrink: 1 },
    header: { ...font(700, 15.5), lineHeight: 21, color: c.ink },
    body: { ...font(400, 15.5), lineHeight: 21, color: c.ink },
    footer: { ...font(400, 13), color: c.bubbleMeta },
  });
