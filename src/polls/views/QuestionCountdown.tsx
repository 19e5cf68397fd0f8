import { useState } from 'react';

import { shadeColor } from '../../shell';

import { CountdownRing } from './CountdownRing';
import { questionTimeLeft, questionTotalSeconds } from './questionTiming';
import type { PollViewColors } from './usePollViewColors';

export type QuestionCountdownProps = {
  questionStartedAt: unknown;
  questionExpireAt: number;
  serverDelay: number;
  colors: PollViewColors;
  onComplete: () => void;
};

/**
 * The ring of a timed question. Its time left is taken from the phone's clock when it is first
 * drawn; the caller draws it anew (by key) when the deadline or the clock offset changes.
 */
export function QuestionCountdown({
  questionStartedAt,
  questionExpireAt,
  serverDelay,
  colors,
  onComplete,
}: QuestionCountdownProps) {
  const [timeLeftMs] = useState(() => questionTimeLeft(questionExpireAt, serverDelay, Date.now()));
  return (
    <CountdownRing
      totalSeconds={questionTotalSeconds(questionStartedAt, questionExpireAt)}
      secondsLeft={timeLeftMs / 1000}
      backgroundColor={shadeColor(colors.background, -0.4)}
      textColor={colors.text}
      onComplete={onComplete}
    />
  );
}
