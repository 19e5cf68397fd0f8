/*
 * Shows one programme item in a slide-up dialog, reading both the item and the file entries from
 * the store instead of taking props. ProgramSection mounts it only while the store marks the
 * dialog open, so closing means dispatching closeAgendaModal rather than changing local state.
 * Each material is paired with its file entry by fileKey and handed to a MaterialLink, which opens
 * the entry's src when pressed.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  eventRouteActions,
  ownValue,
  selectEventRoute,
  selectFiles,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { tr } from '../../i18n';
import { AppText } from '../../shell';
import { ModalPortal, SlideUpDialog } from '../../shell/later';
import { CachedImage } from '../shared/CachedImage';
import { MaterialLink } from './MaterialLink';
import { readProgramItem } from './programRecords';

/** The dialog of the programme item the store names, with its description and materials. */
export function AgendaItemModal() {
  const dispatch = useAppDispatch();
  const { program } = useAppSelector(selectEventRoute);
  const files = useAppSelector(selectFiles);
  // Read through the hook, so the tall dialog's height follows a rotation or resize while it is
  // open.
  const windowHeight = useWindowDimensions().height;
  const item = readProgramItem(program);
  // Several materials get a tall dialog; otherwise the card takes the height of its content.
  const tall = item.material.length > 1;

  // With a window height of 800, two materials give a dialog of 700, while none or one gives null.
  // The heading stays outside the ScrollView and so remains in view as the rest scrolls; without
  // description and materials no ScrollView is drawn. A material whose file entry is unknown still
  // gets its link, with an empty entry.
  return (
    <ModalPortal>
      <SlideUpDialog
        close={() => dispatch(eventRouteActions.closeAgendaModal())}
        height={tall ? windowHeight - 100 : null}
        modalStyle={tall ? 'full' : ''}
        label={item.name}
      >
        <View style={[styles.dialog, tall && styles.filled]} testID="agenda-item-dialog">
          <View style={styles.heading}>
            {item.image ? <CachedImage image={item.image} style={styles.picture} /> : null}
            <View style={styles.headingText}>
              <AppText type="l-header">{item.name}</AppText>
              <AppText type="medium">{tr('{0} - {1}', [item.start, item.end])}</AppText>
            </View>
          </View>
          {item.description || item.material.length > 0 ? (
            <ScrollView contentContainerStyle={styles.scrolled}>
              {item.description ? <AppText type="medium">{item.description}</AppText> : null}
              {item.material.length > 0 ? (
                <>
                  <AppText type="m-header" style={styles.materialHeader}>
                    {tr('Materiale')}
                  </AppText>
                  {item.material.map((material) => (
                    <MaterialLink
                      key={material.id}
                      item={material}
                      file={ownValue(files, material.fileKey) ?? {}}
                    />
                  ))}
                </>
              ) : null}
            </ScrollView>
          ) : null}
        </View>
      </SlideUpDialog>
    </ModalPortal>
  );
}

/**
 * The flexShrink on dialog lets the content give way to a limited height, so the ScrollView
 * scrolls instead of overflowing.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', paddingTop: 40, paddingHorizontal: 20, flexShrink: 1 },
  // The tall dialog's content starts at its top rather than in its middle.
  filled: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  picture: { width: 80, height: 80, marginRight: 12 },
  headingText: { flex: 1 },
  scrolled: { paddingBottom: 50 },
  materialHeader: { marginTop: 15 },
});
