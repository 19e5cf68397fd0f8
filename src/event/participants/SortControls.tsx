/*
 * Shows the current sort field and the pickers that change it. Everything but the search text
 * comes from the participant context, so a choice goes to the provider, which sorts again and
 * gives the list its new order. It must be rendered inside a `ParticipantProvider`, since the
 * context hook throws otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { BuildConfig } from '../../core';
import { tr } from '../../i18n';
import { AppText } from '../../shell';
import { DevSortControls } from './DevSortControls';
import { SortPicker } from './SortPicker';
import { useParticipantContext } from './useParticipantContext';

export type SortControlsProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The order picker and the search; development builds only. */
  devControls?: boolean;
};

/** "Sorter efter:" with the field picker above the list; nothing when no field can be sorted by. */
export function SortControls({
  searchText,
  setSearchText,
  devControls = BuildConfig.IS_DEV,
}: SortControlsProps) {
  const { sortby, setSortby, filteredGuestFieldsOptions } = useParticipantContext();
  if (filteredGuestFieldsOptions.length === 0) return null;
  // Can find nothing: the provider starts with "firstname", and if the guest fields hold only
  // "lastname" the label has no field name after the colon until one is chosen.
  const current = filteredGuestFieldsOptions.find((field) => field.fieldkey === sortby);
  return (
    <View style={styles.controls}>
      <AppText style={styles.label}>{`${tr('Sorter efter:')} ${current?.name ?? ''}`}</AppText>
      <SortPicker
        selectedValue={sortby}
        onValueChange={setSortby}
        values={filteredGuestFieldsOptions.map((field) => ({
          id: field.fieldkey,
          name: field.name,
          value: field.fieldkey,
        }))}
        accessibilityLabel={tr('Sorter efter:')}
        testID="sort-field-picker"
      />
      {devControls ? (
        <DevSortControls searchText={searchText} setSearchText={setSearchText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignItems: 'center', marginBottom: 15 },
  label: { textAlign: 'center', marginBottom: 8 },
});
