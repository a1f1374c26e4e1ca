import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** How far the tail stands out of its bubble. */
const OUTSIDE = 8;

/** The corner of the first bubble of a group: a triangle pointing down from the top edge, toward the sender's side. */
export function Tail({
  color,
  outbound,
}: {
  color: string;
  outbound: boolean;
}) {
  return (
    <Svg
      width={9}
      height={14}
      viewBox="0 0 9 14"
      style={[styles.tail, outbound ? styles.right : styles.left]}
    >
      <Path d={outbound ? 'M0 0H9L0 14Z' : 'M9 0H0L9 14Z'} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  tail: { position: 'absolute', top: 0 },
  right: { right: -OUTSIDE },
  left: { left: -OUTSIDE },
});
