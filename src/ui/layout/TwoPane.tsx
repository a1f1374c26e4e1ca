import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { Empty } from '../Empty';
import type { IconName } from '../icons/Icon';

export type TwoPaneProps = {
  list: React.ReactNode;
  /** The selected item's screen; the empty block shows while there is none. */
  detail?: React.ReactNode;
  emptyTitle: string;
  emptyBody: string;
  /** The empty block's icon; a chat unless given. */
  emptyIcon?: IconName;
  listWidth?: number;
  /** Space under the detail pane, clear of a floating tab bar. */
  bottomInset?: number;
};

/** A wide window's list beside the selected item. */
export function TwoPane({
  list,
  detail,
  emptyTitle,
  emptyBody,
  emptyIcon = 'chat',
  listWidth = 380,
  bottomInset = 0,
}: TwoPaneProps) {
  const s = useStyles(makeStyles);
  const hasDetail = detail !== null && detail !== undefined && detail !== false;
  return (
    <View testID="two-pane" style={s.row}>
      <View style={[s.list, { width: listWidth }]}>{list}</View>
      <View
        testID="two-pane-detail"
        style={[s.detail, { paddingBottom: bottomInset }]}
      >
        {hasDetail ? (
          detail
        ) : (
          <View style={s.empty}>
            <Empty icon={emptyIcon} title={emptyTitle} body={emptyBody} />
          </View>
        )}
      </View>
    </View>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row' },
    list: {
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: c.line,
    },
    detail: { flex: 1, backgroundColor: c.bg },
    empty: { flex: 1, justifyContent: 'center' },
  });
