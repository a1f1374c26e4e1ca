import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaSource } from '../../../core/http/client';
import { viewIdProps, type ViewId } from '../../../ui/viewId';
import { MediaOverlay } from './MediaOverlay';
import { useMessageLongPress } from './messagePress';
import { Viewer } from './Viewer';

type Props = {
  viewId?: ViewId;
  /** What a screen reader says for the tile. */
  label: string;
  role: 'imagebutton' | 'button';
  source: MediaSource | null;
  kind: 'image' | 'video';
  caption?: string | null;
  overlay?: React.ReactNode;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A photo's or a video's box in a bubble, which opens it full screen once its source is known. */
export function ViewerTile(props: Props) {
  const [open, setOpen] = useState(false);
  const longPress = useMessageLongPress();
  return (
    <>
      <Pressable
        {...viewIdProps(props.viewId)}
        accessibilityRole={props.role}
        accessibilityLabel={props.label}
        onPress={() => props.source && setOpen(true)}
        {...longPress}
        style={props.style}
      >
        {props.children}
        {props.overlay ? <MediaOverlay>{props.overlay}</MediaOverlay> : null}
      </Pressable>
      <Viewer
        visible={open}
        onClose={() => setOpen(false)}
        src={props.source}
        kind={props.kind}
        caption={props.caption}
      />
    </>
  );
}
