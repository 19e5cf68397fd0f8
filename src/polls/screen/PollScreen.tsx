/*
 * Draws the joined poll from its state in the store: `viewForState` names the view and says
 * whether the header goes above it. The connection's send function reaches the views through
 * context, so a view can answer without holding the socket. The connection and the back-key guard
 * share one way of leaving.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, type RootState } from '../../core';
import { colorActionTypes, useStore } from '../../shell';
import { selectSurvey } from '../store/selectors';
import { surveyActionCreators } from '../store/surveyActions';
import { FadeInView } from '../views/FadeInView';
import { pollViews } from './pollViews';
import { PollSendContext } from './pollSendContext';
import { useBackKeyGuard } from './useBackKeyGuard';
import { useEndWhenTakenDown } from './useEndWhenTakenDown';
import { useLeavePoll } from './useLeavePoll';
import { usePollConnection } from './usePollConnection';
import { viewForState } from './viewForState';

/** The joined poll: owns its connection, guards the back key and shows the view of the state. */
export function PollScreen() {
  const leave = useLeavePoll();
  const send = usePollConnection(leave);
  useBackKeyGuard(leave);
  useEndPollWhenTakenDown();
  const state = useAppSelector((root) => selectSurvey(root).state);
  const questionIndex = useAppSelector((root) => selectSurvey(root).currentQuestionIndex);
  const { view, header } = viewForState(state);
  const { PollHeader } = pollViews;
  // A state without a view gives null here, and the stage then stays empty apart from a header the
  // state may ask for.
  const StageView = view ? pollViews[view] : null;
  // Every question record starts its view afresh, also one that follows another question.
  const stageKey = view === 'QuestionView' ? `${view}-${String(questionIndex)}` : (view ?? state);

  // When question 1 follows question 0 the key changes from "QuestionView-0" to "QuestionView-1",
  // so the view is mounted anew and loses its local state. `WaitingView` has no key and stays
  // mounted between two states that both show it.
  return (
    <PollSendContext.Provider value={send}>
      <View style={styles.fill} testID="poll-screen">
        {view === 'WaitingView' ? (
          <View style={styles.fill} testID="poll-stage-WaitingView">
            <pollViews.WaitingView />
          </View>
        ) : (
          <FadeInView key={stageKey} style={styles.fill} testID={`poll-stage-${view ?? 'none'}`}>
            {header ? <PollHeader /> : null}
            {StageView ? <StageView /> : null}
          </FadeInView>
        )}
      </View>
    </PollSendContext.Provider>
  );
}

/** A poll screen that failed takes its poll and the poll's colours with it. */
function useEndPollWhenTakenDown(): void {
  const dispatch = useAppDispatch();
  const { dispatch: colors } = useStore();
  const joined = useAppSelector((state) => selectSurvey(state).settings.uuid);
  // Keeps the uuid from the first render. The store's uuid may change later, and `isOn` must
  // compare it with the poll this screen was opened for, so that another poll is not taken for
  // this one.
  const [pollId] = useState(joined);
  const isOn = useCallback(
    (state: RootState) => pollId !== null && selectSurvey(state).settings.uuid === pollId,
    [pollId],
  );
  const end = useCallback(() => {
    dispatch(surveyActionCreators.resetState());
    colors({ type: colorActionTypes.RESET_COLORS });
  }, [dispatch, colors]);
  useEndWhenTakenDown(isOn, end);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
