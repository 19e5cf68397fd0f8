import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { scaleValue } from '../../shell';
import { useAnnouncement } from '../../shell/later';
import { selectSurvey } from '../store/selectors';
import type { PollQuestion } from '../store/pollState';

import { currentQuestion } from './currentQuestion';
import { QuestionCountdown } from './QuestionCountdown';
import { isQuestionOpen, isTimedQuestion, questionTime } from './questionTiming';
import { SymbolGrid } from './SymbolGrid';
import { usePollViewColors } from './usePollViewColors';
import { usePollViewActions } from './viewActions';

/** The current question: its countdown when timed, and its answer symbols. */
export function QuestionView() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  const actions = usePollViewActions();
  const question = currentQuestion(survey);
  const { questionExpireAt, questionStartedAt } = survey;
  const { serverDelay, serverDelayMeasured, selectedAnswer } = survey.quizData;
  useAnnouncement(tr('Et nyt spørgsmål er åbent'));

  const touch = (option: PollQuestion['options'][number]) => {
    // Decided at the touch, with the offset known by then: a ring that ran out before the
    // "timesync" answer arrived does not close a question the server still has open. Until
    // that answer the phone cannot tell its clock from the server's, so the server decides.
    const time = questionTime(questionStartedAt, questionExpireAt, serverDelay, Date.now());
    if (!question || (serverDelayMeasured && !isQuestionOpen(time))) return;
    actions.answer(question.ID, option);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="poll-view-QuestionView">
      {isTimedQuestion(questionExpireAt) ? (
        <QuestionCountdown
          key={`${String(questionStartedAt)}:${questionExpireAt}:${serverDelay}`}
          questionStartedAt={questionStartedAt}
          questionExpireAt={questionExpireAt}
          serverDelay={serverDelay}
          colors={colors}
          onComplete={actions.showAnswer}
        />
      ) : null}
      <SymbolGrid
        options={question?.options ?? []}
        selectedAnswer={selectedAnswer}
        onTouch={touch}
      />
    </ScrollView>
  );
}

/**
 * Few symbols are centred in the free height; many make the content taller and scrollable.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: scaleValue(20) },
});
