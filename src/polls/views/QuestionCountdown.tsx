import { useState } from 'react';

import { shadeColor } from '../../shell';

import { CountdownRing } from './CountdownRing';
import { questionTime } from './questionTiming';
import type { PollViewColors } from './usePollViewColors';

export type QuestionCountdownProps = {
  questionStartedAt: unknown;
  questionExpireAt: number;
  serverDelay: number;
  colors: PollViewColors;
  onComplete: () => void;
};

/**
 * The ring of a timed question, or nothing when its deadline is not one to count down. Its time
 * left is taken from the phone's clock when it is first drawn; the caller draws it anew (by key)
 * when the server's times or the clock offset change.
 */
export function QuestionCountdown({
  questionStartedAt,
  questionExpireAt,
  serverDelay,
  colors,
  onComplete,
}: QuestionCountdownProps) {
  const [time] = useState(() =>
    questionTime(questionStartedAt, questionExpireAt, serverDelay, Date.now()),
  );
  if (!time) return null;
  return (
    <CountdownRing
      totalSeconds={time.totalSeconds}
      secondsLeft={time.leftMs / 1000}
      backgroundColor={shadeColor(colors.background, -0.4)}
      textColor={colors.text}
      onComplete={onComplete}
    />
  );
}
