/*
 * Reads a section's details once into an introduction, programme material by day and material for
 * the whole event, and draws a part for each that has content. The same file map serves all three:
 * the introduction's page, the day lists and the event rows, which look up their address by
 * filekey.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ownValue } from '../../core';
import { tr } from '../../i18n';
import { ThemeColors } from '../../shell';
import type { SectionPageProps } from '../screen/sectionPage';
import { WebContent } from '../designedPages/WebContent';
import { EventMaterialRow } from './EventMaterialRow';
import { MaterialsPart } from './MaterialsPart';
import { readMaterialDetails } from './materialDetails';
import { ProgramMaterialDay } from './ProgramMaterialDay';

/**
 * The materials of a section: the designed introduction, then the programme material by day and
 * programme item, then the material of the whole event.
 */
export function MaterialsSection({ section }: SectionPageProps) {
  // Parsed again only when the details object itself is replaced, so html and files stay the same
  // values between other renders.
  const { html, files, agendaDownloads, downloads } = useMemo(
    () => readMaterialDetails(section.details),
    [section.details],
  );
  // Several entries may share a day; outputDay is true only for the first of them, as findIndex
  // returns the earliest match. Days A, A, B give true, false, true.
  return (
    <View style={styles.page}>
      {html ? <WebContent html={html} files={files} /> : null}
      {agendaDownloads.length > 0 ? (
        <MaterialsPart title={tr('Program specifikt materiale')}>
          {agendaDownloads.map((day, index) => (
            <ProgramMaterialDay
              key={index}
              day={day}
              outputDay={agendaDownloads.findIndex((other) => other.day === day.day) === index}
              files={files}
            />
          ))}
        </MaterialsPart>
      ) : null}
      {downloads.length > 0 ? (
        <MaterialsPart title={tr('Materiale til arrangementet')}>
          {downloads.map((item, index) => (
            <EventMaterialRow key={index} item={item} file={ownValue(files, item.filekey)} />
          ))}
        </MaterialsPart>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', backgroundColor: ThemeColors.lightBackgroundColor },
});
