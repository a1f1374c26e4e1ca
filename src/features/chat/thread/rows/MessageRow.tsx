import React, { memo, useMemo } from 'react';
import type { ChatMessage, MessageTemplate } from '../../../../core/api/types';
import { Bubble } from '../../bubble/Bubble';
import { renderTemplateMessage } from '../../templates/renderTemplateMessage';
import { quoteOf } from '../quotes';

export type MessageRowProps = {
  msg: ChatMessage;
  first: boolean;
  library: readonly MessageTemplate[];
  /** The loaded message this one replies to, if loaded. */
  quotedMsg: ChatMessage | undefined;
  contactName: string;
  highlighted: boolean;
  onLongPress?: (msg: ChatMessage) => void;
  onRetry?: (msg: ChatMessage) => void;
};

/**
 * One message's bubble. Its template and quote are worked out again only
 * when what they come from changes, so the bubble draws again only when the
 * message itself does.
 */
export const MessageRow = memo(function MessageRowView({
  msg,
  first,
  library,
  quotedMsg,
  contactName,
  highlighted,
  onLongPress,
  onRetry,
}: MessageRowProps) {
  const template = useMemo(
    () => renderTemplateMessage(msg, library),
    [msg, library],
  );
  const quoted = useMemo(
    () => quoteOf(msg, quotedMsg, contactName),
    [msg, quotedMsg, contactName],
  );
  return (
    <Bubble
      msg={msg}
      first={first}
      template={template}
      quoted={quoted}
      highlighted={highlighted}
      onLongPress={onLongPress}
      onRetry={onRetry}
    />
  );
});
