import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { selectSurvey, useAppSelector } from '../../core';
import { pollViews } from './pollViews';
import { PollSendContext } from './pollSendContext';
import { useBackKeyGuard } from './useBackKeyGuard';
import { useLeavePoll } from './useLeavePoll';
import { usePollConnection } from './usePollConnection';
import { viewForState } from './viewForState';

const FADE_MS = 300;

/** The content of a stage, fading in each time the stage changes. */
function FadingStage({ name, children }: { name: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID={`poll-stage-${name}`}>
      {children}
    </Animated.View>
  );
}

/** The joined poll: owns its connection, guards the back key and shows the view of the state. */
export function PollScreen() {
  const leave = useLeavePoll();
  const send = usePollConnection(leave);
  useBackKeyGuard(leave);
  const state = useAppSelector((root) => selectSurvey(root).state);
  const questionIndex = useAppSelector((root) => selectSurvey(root).currentQuestionIndex);
  const { view, header } = viewForState(state);
  const { PollHeader } = pollViews;
  const StageView = view ? pollViews[view] : null;
  // Every question record starts its view afresh, also one that follows another question.
  const stageKey = view === 'QuestionView' ? `${view}-${String(questionIndex)}` : (view ?? state);

  return (
    <PollSendContext.Provider value={send}>
      <View style={styles.fill} testID="poll-screen">
        {view === 'WaitingView' ? (
          <View style={styles.fill} testID="poll-stage-WaitingView">
            <pollViews.WaitingView />
          </View>
        ) : (
          <FadingStage key={stageKey} name={view ?? 'none'}>
            {header ? <PollHeader /> : null}
            {StageView ? <StageView /> : null}
          </FadingStage>
        )}
      </View>
    </PollSendContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
