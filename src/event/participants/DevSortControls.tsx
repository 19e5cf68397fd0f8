/*
 * Lets a developer change the order and search the participants by name. The order goes to the
 * participant context as soon as it is picked, whereas typed text only changes the caller's state
 * until the search button hands it to the context.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { GradientButton, TextField } from '../../shell';
import { SortPicker } from './SortPicker';
import type { SortPickerValue } from './SortPicker.types';
import { useParticipantContext } from './useParticipantContext';

// Development builds only, so the labels are not translated.
const ORDERS: SortPickerValue[] = [
  { id: 'asc', name: 'Ascending', value: 'asc' },
  { id: 'desc', name: 'Descending', value: 'desc' },
];

/**
 * The caller owns the text, so this component keeps no copy of it and shows a change only once the
 * caller passes the new value back.
 */
export type DevSortControlsProps = {
  searchText: string;
  setSearchText: (text: string) => void;
};

/** The order picker and the name search that development builds add above the list. */
export function DevSortControls({ searchText, setSearchText }: DevSortControlsProps) {
  const { sortOrder, setSortOrder, sortParticipantsByName, clearSearch } = useParticipantContext();
  return (
    <View style={styles.column}>
      <SortPicker
        selectedValue={sortOrder}
        onValueChange={setSortOrder}
        values={ORDERS}
        testID="sort-order-picker"
      />
      <TextField
        value={searchText}
        onChangeText={setSearchText}
        placeholder={tr('Søg')}
        keyboardType="default"
        style={styles.search}
        testID="participant-search"
      />
      <View style={styles.buttons}>
        <GradientButton
          text={tr('Nulstil')}
          onPress={() => {
            // The field's text and the list's matches are held in different places, so a reset
            // must clear both; otherwise an empty field could stand above a filtered list.
            setSearchText('');
            clearSearch();
          }}
          style={styles.button}
        />
        <GradientButton
          text={tr('Søg')}
          onPress={() => sortParticipantsByName(searchText)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  search: { width: 260, height: 40, textAlign: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 125, marginHorizontal: 5 },
});
