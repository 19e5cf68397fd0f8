/*
 * Draws the screen a participant sees between joining and the first question. It reads the survey
 * from the store on render and holds no state, so a change of the survey's state there is what
 * switches the wording from joined to about to begin. The spinner shows in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, scaleValue, Spinner } from '../../shell';
import { selectSurvey } from '../store/selectors';

import { PollLogo } from './PollLogo';
import { usePollViewColors } from './usePollViewColors';

/** Joined, before the first question: the poll's name and whether it is about to begin. */
export function WaitingView() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  // Both are optional on screen: an empty logo or name leaves its element out instead of drawing a
  // blank one.
  const { logo, surveyName } = survey.settings;
  // Picks both the heading and the line below the name; a state other than 'starting' reads as
  // still waiting.
  const starting = survey.state === 'starting';
  const textColor = { color: colors.text };
  return (
    <View style={styles.view} testID="poll-view-WaitingView">
      {logo ? <PollLogo uri={logo} /> : null}
      <AppText type="l-header" style={[styles.centred, textColor]}>
        {starting ? tr('Afstemning starter') : tr('Du er nu tilmeldt')}
      </AppText>
      {surveyName ? (
        <AppText type="large" style={[styles.centred, styles.name, textColor]}>
          {surveyName}
        </AppText>
      ) : null}
      <AppText type="normal" style={[styles.centred, styles.line, textColor]}>
        {starting ? tr('Gør dig klar') : tr('Venter på start')}
      </AppText>
      <Spinner size="small" color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleValue(20) },
  centred: { textAlign: 'center' },
  name: { marginTop: scaleValue(10) },
  line: { marginVertical: scaleValue(20) },
});
