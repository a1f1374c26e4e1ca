import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { Avatar } from '../../../ui/Avatar';

export type ProfileImageProps = {
  uri?: string | null;
  /** Gives the initials and the colour when there is no picture. */
  name?: string | null;
  size: number;
  /** Rounded corners instead of a circle (a logo). */
  square?: boolean;
};

/**
 * A person's or a business's picture; while there is none, or it fails to
 * load, their initials in a coloured circle.
 */
export function ProfileImage({
  uri,
  name,
  size,
  square = false,
}: ProfileImageProps) {
  const [failed, setFailed] = useState(false);
  // A new picture gets its own chance to load.
  useEffect(() => setFailed(false), [uri]);

  if (!uri || failed) {
    return <Avatar name={name} phone={name ?? ''} size={size} />;
  }
  return (
    <Image
      source={{ uri }}
      onError={() => setFailed(true)}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: square ? size / 4 : size / 2,
      }}
    />
  );
}
