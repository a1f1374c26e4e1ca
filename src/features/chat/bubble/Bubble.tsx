/*
 * Draws one chat message by classifying it and picking a layout. Big emoji leave early for their
 * own view; everything else gets a bubble with an optional quote, one main part (template, media
 * or video card), an optional text line and the time. Template buttons and the failed line sit
 * below the bubble, outside its pressable. The bubble colour is computed once and handed to the
 * tail, spacer, template body and buttons so that they match.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
} from 'react-native';
import type { ChatMessage } from '../../../core/api/types';
import { t } from '../../../core/i18n/t';
import { useTheme } from '../../../core/settings/SettingsProvider';
import { font } from '../../../core/theme/font';
import { itemViewId } from '../../../ui/viewId';
import { MediaContent } from '../media/MediaContent';
import { LONG_PRESS_MS, MessageLongPress } from '../media/messagePress';
import { YouTubeCard } from '../media/YouTubeCard';
import type { RenderedTemplate } from '../templates/renderTemplateMessage';
import { BigEmoji } from './BigEmoji';
import {
  classify,
  metaSpacer,
  offersRetry,
  spokenLabel,
  type BubbleKind,
} from './classify';
import { FailedLine } from './FailedLine';
import { Meta } from './Meta';
import { MetaSpacer } from './MetaSpacer';
import { Quote, type Quoted } from './Quote';
import { Tail } from './Tail';
import { TemplateBody } from './TemplateBody';
import { TemplateButtons } from './TemplateButtons';

export type { Quoted } from './Quote';

export type BubbleProps = {
  msg: ChatMessage;
  /** The first message of a group: drawn with the tail and a larger gap above. */
  first: boolean;
  /** The template as the library renders it; null for other messages or a template the library lacks. */
  template: RenderedTemplate | null;
  /** The message this one replies to, as the chat resolved it. */
  quoted: Quoted | null;
  /** The message is the current search hit. */
  highlighted: boolean;
  /**
   * Both handlers receive the message, so one function can serve a whole list. The memo compares
   * props by identity: a handler created anew on each render would redraw its bubble every time.
   */
  onLongPress?: (msg: ChatMessage) => void;
  onRetry?: (msg: ChatMessage) => void;
};

/** The one pressable of a message: long press for its actions, a tap to retry a failed send. */
function pressProps(
  msg: ChatMessage,
  kind: BubbleKind,
  { onLongPress, onRetry }: Pick<BubbleProps, 'onLongPress' | 'onRetry'>,
): PressableProps {
  // BubbleView calls offersRetry with the same arguments for the failed line, so the spoken label
  // and the visible hint agree. Keep the two calls in step.
  const retry = offersRetry(msg, kind, onRetry !== undefined);
  return {
    testID: itemViewId('msg-', msg.id),
    accessibilityLabel: spokenLabel(msg, kind, retry),
    accessibilityHint: onLongPress ? t('Long press for options') : undefined,
    delayLongPress: LONG_PRESS_MS,
    onLongPress: onLongPress ? () => onLongPress(msg) : undefined,
    onPress: kind.tick === 'failed' && onRetry ? () => onRetry(msg) : undefined,
  };
}

function BubbleView(props: BubbleProps) {
  const { msg, first, template, quoted, highlighted, onLongPress, onRetry } =
    props;
  const { c } = useTheme();
  const kind = classify(msg);
  const press = pressProps(msg, kind, props);

  // This exit comes after useTheme, which keeps the hook order the same for every message. Tail,
  // quote and failed line are not drawn on this path.
  if (kind.bigEmoji > 0) {
    return (
      <BigEmoji msg={msg} kind={kind} highlighted={highlighted} press={press} />
    );
  }

  // The search highlight wins over the sender's colour.
  const color = highlighted
    ? c.amberBg
    : kind.outbound
    ? c.bubbleOut
    : c.bubbleIn;
  // The time is positioned absolutely and takes no space in the layout. This text, drawn in the
  // bubble's colour at the end of the last line, reserves its width so that words don't run under
  // it.
  const spacer = metaSpacer(msg, kind.outbound);
  const isTemplate = kind.templateName !== undefined;
  // The test is for null, so an empty caption would still count as a caption.
  const bareMedia = kind.hasMedia && kind.caption === null;
  // The time goes over the media only for visual media without a caption. Templates are left out
  // because TemplateBody takes no overlay, and their time would otherwise be drawn nowhere: the
  // corner time is skipped whenever this is true.
  const metaOnMedia = bareMedia && kind.visual && !isTemplate;
  const meta = <Meta timestamp={msg.timestamp} tick={kind.tick} onMedia />;

  let main: React.ReactNode = null;
  if (isTemplate) {
    main = (
      <TemplateBody
        msg={msg}
        template={template}
        name={kind.templateName ?? ''}
        spacer={spacer}
        bubbleColor={color}
      />
    );
  } else if (kind.hasMedia) {
    main = <MediaContent msg={msg} overlay={metaOnMedia ? meta : undefined} />;
  } else if (kind.videoId) {
    main = <YouTubeCard id={kind.videoId} />;
  }

  // Templates draw their own text and bare media has none. Otherwise a caption comes before the
  // plain text, and a message with a video card keeps its text below the card.
  const line = isTemplate || bareMedia ? null : kind.caption ?? kind.text;

  return (
    <View
      style={[
        styles.column,
        first && styles.first,
        kind.outbound ? styles.outbound : styles.inbound,
      ]}
    >
      <Pressable
        {...press}
        style={[
          styles.bubble,
          { backgroundColor: color },
          first && (kind.outbound ? styles.squareRight : styles.squareLeft),
          bareMedia && styles.inset,
          bareMedia && !kind.visual && styles.roomForTime,
          isTemplate && styles.template,
        ]}
      >
        {first ? <Tail color={color} outbound={kind.outbound} /> : null}
        {quoted ? <Quote quoted={quoted} outbound={kind.outbound} /> : null}
        <MessageLongPress.Provider
          value={onLongPress ? () => onLongPress(msg) : undefined}
        >
          {main}
        </MessageLongPress.Provider>
        {line !== null ? (
          <Text
            selectable={false}
            style={[
              styles.text,
              { color: c.ink },
              kind.caption !== null && styles.caption,
            ]}
          >
            {line}
            <MetaSpacer text={spacer} color={color} />
          </Text>
        ) : null}
        {metaOnMedia ? null : (
          <View style={styles.corner}>
            <Meta timestamp={msg.timestamp} tick={kind.tick} />
          </View>
        )}
      </Pressable>
      {isTemplate && template && template.buttons.length > 0 ? (
        <TemplateButtons buttons={template.buttons} color={color} />
      ) : null}
      {kind.tick === 'failed' ? (
        <FailedLine retry={offersRetry(msg, kind, onRetry !== undefined)} />
      ) : null}
    </View>
  );
}

/** One message of a chat, drawn again only when one of its props changes. */
export const Bubble = memo(BubbleView);

/**
 * The inset style repeats each padding because paddingHorizontal and paddingTop in the bubble
 * style would beat a plain padding of 3. In the bubble's style list, roomForTime follows inset so
 * that its bottom padding of 22 replaces the 3 and leaves the corner time its own strip. The
 * bubble must not clip its overflow, since the tail is drawn outside its edge.
 */
const styles = StyleSheet.create({
  column: { maxWidth: '82%', marginTop: 2, marginHorizontal: 8 },
  first: { marginTop: 8 },
  outbound: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  inbound: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  squareRight: { borderTopRightRadius: 0 },
  squareLeft: { borderTopLeftRadius: 0 },
  inset: { padding: 3, paddingHorizontal: 3, paddingTop: 3, paddingBottom: 3 },
  roomForTime: { paddingBottom: 22 },
  template: { width: 280 },
  text: { ...font(400, 15.5), lineHeight: 21 },
  caption: { paddingHorizontal: 4, paddingTop: 4 },
  corner: { position: 'absolute', right: 8, bottom: 4 },
});
