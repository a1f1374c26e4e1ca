/*
 * Draws two independent single-choice groups from the ledger's option lists. The parent holds both
 * selections: a press only reports the option's key, and the chip turns on once that key comes
 * back as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/t';
import { useStyles } from '../../../core/settings/SettingsProvider';
import type { Palette } from '../../../core/theme/colors';
import { Chip } from '../kit/Chip';
import {
  LEDGER_RANGES,
  LEDGER_TYPES,
  type LedgerRange,
  type LedgerType,
} from './ledger';

/** The range chips, a divider, the type chips; one row that scrolls sideways. */
export function LedgerChips({
  range,
  type,
  onRange,
  onType,
}: {
  /**
   * Compared by key, so a value matching no option would leave its group with no chip on.
   */
  range: LedgerRange;
  type: LedgerType;
  onRange: (range: LedgerRange) => void;
  onType: (type: LedgerType) => void;
}) {
  const s = useStyles(makeStyles);
  return (
    <ScrollView
      testID="ledger-filters"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.row}
    >
      {LEDGER_RANGES.map(option => (
        <Chip
          key={option.key}
          label={t(option.label)}
          on={option.key === range}
          onPress={() => onRange(option.key)}
        />
      ))}
      <View style={s.divider} />
      {LEDGER_TYPES.map(option => (
        <Chip
          key={option.key}
          label={t(option.label)}
          on={option.key === type}
          onPress={() => onType(option.key)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The row centres its children instead of stretching them, so the empty divider needs its own
 * height to be visible. Gap 8 plus margin 4 leaves 12 on either side.
 */
const makeStyles = (c: Readonly<Palette>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    divider: {
      width: 1,
      height: 28,
      backgroundColor: c.line,
      marginHorizontal: 4,
    },
  });
