import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatPhone } from '../../core/format/phone';
import { usePhoneNames } from '../../core/phoneNames/PhoneNamesProvider';
import { useStyles } from '../../core/settings/SettingsProvider';
import type { Palette } from '../../core/theme/colors';
import { font } from '../../core/theme/font';
import { Avatar } from '../../ui/Avatar';
import { viewIdProps, type ViewId } from '../../ui/viewId';

/** The shown name and the formatted number of a row. */
export type Shown = { name: string; phone: string };

export type PersonRowProps = {
  /** The server's name of the customer, if any. */
  name: string | null | undefined;
  phone: string | null | undefined;
  onPress: () => void;
  /** What a screen reader says: the name, a comma and the number unless given. */
  label?: (shown: Shown) => string;
  /** The line under the name: the number unless given. */
  detail?: (shown: Shown) => string;
  /** Beside the name, at the end of its line (a time). */
  aside?: React.ReactNode;
  /** At the end of the row (a pill). */
  end?: React.ReactNode;
  /** Under the detail line (labels). */
  below?: React.ReactNode;
  /** Drawn marked, and announced as selected. */
  selected?: boolean;
  viewId?: ViewId;
};

/**
 * One customer in a list: avatar, the name under which the user saved them
 * (else the server's, else the number), a detail line, and what the list adds.
 */
export function PersonRow({
  name,
  phone,
  onPress,
  label = ({ name: who, phone: number }) => `${who}, ${number}`,
  detail = ({ phone: number }) => number,
  aside,
  end,
  below,
  selected,
  viewId,
}: PersonRowProps) {
  const s = useStyles(makeStyles);
  const { nameFor } = usePhoneNames();
  const shown = { name: nameFor(name, phone), phone: formatPhone(phone) };
  return (
    <Pressable
      {...viewIdProps(viewId)}
      accessibilityRole="button"
      accessibilityLabel={label(shown)}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [s.row, pressed || selected ? s.marked : null]}
    >
      <Avatar name={shown.name} phone={phone} size={46} />
      <View style={s.text}>
        <View style={s.nameLine}>
          <Text numberOfLines={1} style={s.name}>
            {shown.name}
          </Text>
          {aside}
        </View>
        <Text numberOfLines={1} style={s.detail}>
          {detail(shown)}
        </Text>
        {below}
      </View>
      {end}
    </Pressable>
  );
}

const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 68,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    marked: { backgroundColor: c.lineSoft },
    text: { flex: 1, gap: 2 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { ...font(700, 16), color: c.ink, flex: 1 },
    detail: { ...font(400, 14), color: c.muted },
  });
