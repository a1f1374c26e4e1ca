import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackAndTitle } from '../../../ui/sheets/BackAndTitle';

export type ScreenTopProps = {
  /** Already translated. */
  title: string;
  onBack: () => void;
  /** A line under the title, when given. */
  subtitle?: string | null;
  /** Actions at the row's end (icon buttons, a text button); no end row without them. */
  right?: React.ReactNode;
};

/** The header row of a settings screen: back, the title on one line, actions. */
export function ScreenTop({ title, onBack, subtitle, right }: ScreenTopProps) {
  return (
    <View style={styles.row}>
      <BackAndTitle title={title} onBack={onBack} subtitle={subtitle} />
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginRight: 12,
  },
});
