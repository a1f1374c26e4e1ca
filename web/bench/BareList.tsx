/*
 * Draws the given rows as plain Text in a FlatList, whose test ids come from benchPage so that
 * list and rows can be found by them.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { BARE_LIST_ID, bareRowId } from './benchPage';

export type BareRow = { id: number | string; text: string };

/**
 * FlatList keys are strings, so a numeric id such as 7 becomes "7"; ids must therefore differ as
 * text.
 */
const keyOf = (row: BareRow) => String(row.id);

const renderRow: ListRenderItem<BareRow> = ({ item }) => (
  <Text testID={bareRowId(item.id)} style={styles.row}>
    {item.text}
  </Text>
);

/** The rows in a FlatList with its default settings, one plain Text each. */
export function BareList({
  rows,
  inverted,
}: {
  rows: readonly BareRow[];
  inverted: boolean;
}) {
  return (
    <FlatList
      testID={BARE_LIST_ID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      inverted={inverted}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 12, fontSize: 15 },
});
