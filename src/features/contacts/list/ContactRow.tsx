/*
 * Draws one contact as a person row and, when it has labels, a wrapping line of pills beneath. It
 * keeps no state: taps and the selected mark are passed straight through between the parent and
 * the shared row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Contact } from '../../../core/api/types';
import { LabelPill } from '../../../ui/Pill';
import { itemViewId } from '../../../ui/viewId';
import { PersonRow } from '../PersonRow';

export type ContactRowProps = {
  contact: Contact;
  onPress: () => void;
  /** Set on wide windows, where a tap selects the row. */
  selected?: boolean;
};

/** A contact of the list: name, number and labels. */
export function ContactRow({ contact, onPress, selected }: ContactRowProps) {
  // A contact may come without labels; it is then treated like an empty list, so `below` is null
  // and no blank strip with its top margin appears.
  const labels = contact.labels ?? [];
  return (
    <PersonRow
      viewId={itemViewId('contact-row-', contact.id)}
      name={contact.name}
      phone={contact.phone}
      selected={selected}
      onPress={onPress}
      below={
        labels.length > 0 ? (
          <View style={styles.labels}>
            {labels.map(label => (
              <LabelPill key={String(label.id)} label={label} />
            ))}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
});
