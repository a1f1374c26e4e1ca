import React from 'react';
import type { ChatMessage } from '../../../core/api/types';
import { AudioPlayer } from './AudioPlayer';
import { DocCard } from './DocCard';
import { MediaUnavailable } from './MediaUnavailable';
import { PhotoPreview } from './PhotoPreview';
import { useMediaSource } from './useMediaSource';
import { VideoPreview } from './VideoPreview';

export type MediaContentProps = {
  msg: ChatMessage;
  /** Drawn over the bottom right of a photo, sticker or video (the bubble's time and ticks). */
  overlay?: React.ReactNode;
};

/** A message's media in its bubble, by kind, from its resolved source. */
export function MediaContent({ msg, overlay }: MediaContentProps) {
  const { source, unavailable } = useMediaSource(msg.media_url);
  if (!msg.media_url) {
    return null;
  }
  if (unavailable) {
    return <MediaUnavailable />;
  }
  switch (msg.type) {
    case 'image':
    case 'sticker':
      return <PhotoPreview msg={msg} source={source} overlay={overlay} />;
    case 'video':
      return <VideoPreview msg={msg} source={source} overlay={overlay} />;
    case 'audio':
      return <AudioPlayer src={source} />;
    default:
      return <DocCard msg={msg} source={source} />;
  }
}
