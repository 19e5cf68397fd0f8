import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell';
import type { AgendaDownloadDay } from './formatDownloadData';
import { ProgramMaterialGroup } from './ProgramMaterialGroup';

export type ProgramMaterialDayProps = {
  day: AgendaDownloadDay;
  /** Whether the day's label is shown (only above the first entry of a label). */
  outputDay: boolean;
  /** The section's files: file id → address on the server. */
  files: Readonly<Record<string, string>>;
};

/** The programme material of one day, one group per programme item. */
export function ProgramMaterialDay({ day, outputDay, files }: ProgramMaterialDayProps) {
  return (
    <View>
      {outputDay ? (
        <AppText type="s-header" style={styles.day}>
          {day.day}
        </AppText>
      ) : null}
      {[...day.files].map(([itemKey, itemFiles]) => (
        <ProgramMaterialGroup key={itemKey} itemKey={itemKey} files={itemFiles} filesData={files} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { marginTop: 10, marginBottom: 10 },
});
