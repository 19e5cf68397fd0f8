/*
 * Draws one card for each record in the order given and passes `openModal` through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonRecord } from '../../core';
import { AgendaItemCard } from './AgendaItemCard';

export type AgendaItemListProps = {
  options?: JsonRecord[];
  openModal: (agendaItem: JsonRecord) => void;
};

/**
 * Shared default, so a list without options does not get a new array on each render.
 */
const NO_ITEMS: JsonRecord[] = [];

/** A day's programme items, in order. */
export function AgendaItemList({ options = NO_ITEMS, openModal }: AgendaItemListProps) {
  // The index stands in as key only when an id is null or undefined; an id of 0 is kept.
  return (
    <View style={styles.list}>
      {options.map((agendaItem, index) => (
        <AgendaItemCard
          key={String(agendaItem.id ?? index)}
          agendaItem={agendaItem}
          openModal={openModal}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', alignSelf: 'stretch' },
});
