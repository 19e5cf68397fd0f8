import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  eventRouteActions,
  selectEventRoute,
  useAppDispatch,
  useAppSelector,
  type JsonRecord,
} from '../../core';
import { tr } from '../../i18n';
import { AppText } from '../../shell';
import type { SectionPageProps } from '../screen/sectionPage';
import { AgendaItemList } from './AgendaItemList';
import { AgendaItemModal } from './AgendaItemModal';
import { DayTabs } from './DayTabs';
import { readProgramDays } from './programRecords';
import type { ProgramTab } from './programTab';

/** The programme page: a tab per day with its items, and the dialog of the item pressed. */
export function ProgramSection({ section }: SectionPageProps) {
  const dispatch = useAppDispatch();
  const { agendaModalOpen } = useAppSelector(selectEventRoute);
  const [activeTab, setActiveTab] = useState(0);
  const days = useMemo(() => readProgramDays(section.details), [section.details]);

  // The dialog belongs to the page: leaving the page (another section, the back button) closes
  // it, so it does not open again by itself the next time the programme shows.
  const modalOpen = useRef(agendaModalOpen);
  useEffect(() => {
    modalOpen.current = agendaModalOpen;
  }, [agendaModalOpen]);
  useEffect(
    () => () => {
      if (modalOpen.current) dispatch(eventRouteActions.closeAgendaModal());
    },
    [dispatch],
  );

  const tabs = useMemo<ProgramTab[]>(() => {
    const openModal = (agendaItem: JsonRecord) =>
      dispatch(eventRouteActions.openAgendaModal(agendaItem));
    return days.map((day) => ({
      title: day.title,
      content: <AgendaItemList options={day.options} openModal={openModal} />,
    }));
  }, [days, dispatch]);

  if (tabs.length === 0) {
    return (
      <AppText style={styles.empty} testID="no-programme">
        {tr('Der er intet program til dette arrangement...')}
      </AppText>
    );
  }
  // A refresh can leave fewer days than the index of the tab last pressed: show the last day.
  const shownTab = Math.min(activeTab, tabs.length - 1);
  return (
    <View style={styles.page}>
      <DayTabs tabs={tabs} activeTab={shownTab} selectTab={setActiveTab} />
      {agendaModalOpen ? <AgendaItemModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', paddingHorizontal: 15 },
  empty: { textAlign: 'center', padding: 20 },
});
