/*
 * Shows the pause between answering and the server's next record. Whether the current question was
 * answered picks the heading, and that together with the question's position decides if the
 * waiting line appears. The view reads the poll state and dispatches nothing, so it stays until
 * its parent replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, scaleValue, Spinner } from '../../shell';
import { useAnnouncement } from '../../shell/later';
import { selectSurvey } from '../store/selectors';

import { hasAnsweredCurrentQuestion, isAtLastQuestion } from './currentQuestion';
import { usePollViewColors } from './usePollViewColors';

/** Answering is over: thanks for an answer, or that the time ran out. */
export function AnsweredView() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  const answered = hasAnsweredCurrentQuestion(survey);
  // Hidden only for an answered last question: answering question 5 of 5 drops the line, answering
  // 4 of 5 keeps it.
  const waitsForNext = !answered || !isAtLastQuestion(survey);
  const textColor = { color: colors.text };
  const heading = answered ? tr('Tak for dit svar!') : tr('Tiden er desværre udløbet');
  useAnnouncement(heading);
  return (
    <View style={styles.view} testID="poll-view-AnsweredView">
      <AppText type="xl-header" style={[styles.centred, textColor]}>
        {heading}
      </AppText>
      {waitsForNext ? (
        <AppText type="large" style={[styles.centred, styles.line, textColor]}>
          {tr('Venter på næste spørgsmål')}
        </AppText>
      ) : null}
      <Spinner size="small" color={colors.text} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleValue(20) },
  centred: { textAlign: 'center' },
  line: { marginTop: scaleValue(20) },
  spinner: { marginTop: scaleValue(20) },
});
