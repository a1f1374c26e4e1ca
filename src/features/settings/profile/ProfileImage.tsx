import React, { useState } from 'react';
import { Image } from 'react-native';
import { Avatar } from '../../../ui/Avatar';

export type ProfileImageProps = {
  uri?: string | null;
  name?: string | null;
  size: number;
  /** Rounded corners (a logo) rather than a circle (a person). */
  square?: boolean;
};

/**
 * A person's photo or a company's logo; the name's initials while there is
 * none or it cannot be loaded. Screen readers skip it.
 */
export function ProfileImage({
  uri,
  name,
  size,
  square = false,
}: ProfileImageProps) {
  // The address that failed; a new address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri && uri !== failed) {
    return (
      <Image
        source={{ uri }}
        onError={() => setFailed(uri)}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={{
          width: size,
          height: size,
          borderRadius: square ? size / 4 : size / 2,
        }}
      />
    );
  }
  return <Avatar name={name} phone={name ?? ''} size={size} />;
}
