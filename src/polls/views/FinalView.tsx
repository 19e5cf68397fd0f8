/*
 * Closes the poll with one of two layouts, chosen by quizData.hasScore, which the reducer sets
 * when the poll's responseType is 2. Both layouts hand the same leavePoll action to their exit
 * control, so leaving works alike for a quiz and an anonymous poll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, scaleValue } from '../../shell';
import { useAnnouncement } from '../../shell/later';
import { selectSurvey } from '../store/selectors';

import { EndPollLink } from './EndPollLink';
import { PollLogo } from './PollLogo';
import { RewardCard } from './RewardCard';
import { usePollViewColors } from './usePollViewColors';
import { usePollViewActions } from './viewActions';

/** The poll is over: a quiz's reward card, or an anonymous poll's end texts. */
export function FinalView() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  const { leavePoll } = usePollViewActions();
  // The score shown may come from an earlier question-results record: the final record replaces it
  // only when it carries a complete win. A null or missing score is shown as 0.
  const { quizData, participant, settings } = survey;
  const textColor = { color: colors.text };
  // Called before the layouts part, since a hook must run on every render; both layouts therefore
  // announce the same text.
  useAnnouncement(tr('Afstemningen er slut'));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="poll-view-FinalView">
      {quizData.hasScore ? (
        <RewardCard
          nickname={participant.nickname ?? ''}
          score={quizData.score || 0}
          isWinner={quizData.isWinner === true}
          winnerCode={quizData.winnerCode}
          onEnd={leavePoll}
        />
      ) : (
        <View>
          {settings.logoEndText ? <PollLogo uri={settings.logoEndText} /> : null}
          <AppText type="xl-header" style={[styles.centred, textColor]}>
            {tr('Afstemningen er slut')}
          </AppText>
          <AppText type="large" style={[styles.centred, styles.endText, textColor]}>
            {settings.endText || tr('Tak for din deltagelse')}
          </AppText>
          <EndPollLink color={colors.text} onPress={leavePoll} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: scaleValue(20) },
  centred: { textAlign: 'center' },
  endText: { marginTop: scaleValue(15) },
});
