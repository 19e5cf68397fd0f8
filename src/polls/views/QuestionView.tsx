/*
 * Shows the current question's answer symbols, with a countdown above them when the question has a
 * deadline. A touched symbol goes to the answer action with the question's ID; the selected answer
 * comes back through the store and marks its symbol. When the countdown ends, touches are blocked
 * and the action that shows the answer is called.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectSurvey, useAppSelector, type PollQuestion } from '../../core';
import { tr } from '../../i18n';
import { scaleValue } from '../../shell';
import { useAnnouncement } from '../../shell/later';

import { currentQuestion } from './currentQuestion';
import { QuestionCountdown } from './QuestionCountdown';
import { isTimedQuestion } from './questionTiming';
import { SymbolGrid } from './SymbolGrid';
import { usePollViewColors } from './usePollViewColors';
import { usePollViewActions } from './viewActions';

/** The current question: its countdown when timed, and its answer symbols. */
export function QuestionView() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  const actions = usePollViewActions();
  // Kept locally so that touches are refused from the countdown's end, without waiting for the
  // store to move on to another view.
  const [timeIsUp, setTimeIsUp] = useState(false);
  const question = currentQuestion(survey);
  const { questionExpireAt, questionStartedAt } = survey;
  const { serverDelay, selectedAnswer } = survey.quizData;
  useAnnouncement(tr('Et nyt spørgsmål er åbent'));

  const touch = (option: PollQuestion['options'][number]) => {
    // Once the countdown has run out the question no longer lasts: touches are not answers.
    if (!question || timeIsUp) return;
    actions.answer(question.ID, option);
  };

  // Runs from the ring's completion callback, so a question without a deadline never gets here and
  // stays open to touches.
  const countdownEnded = () => {
    setTimeIsUp(true);
    actions.showAnswer();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="poll-view-QuestionView">
      {isTimedQuestion(questionExpireAt) ? (
        <QuestionCountdown
          key={`${questionExpireAt}:${serverDelay}`}
          questionStartedAt={questionStartedAt}
          questionExpireAt={questionExpireAt}
          serverDelay={serverDelay}
          colors={colors}
          onComplete={countdownEnded}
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
