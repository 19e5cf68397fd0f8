import type { ComponentType } from 'react';

import {
  AnsweredView,
  FinalView,
  NicknameScreen,
  PollHeader,
  QuestionView,
  WaitingView,
} from '../views';

export type PollViewName =
  'NicknameScreen' | 'WaitingView' | 'PollHeader' | 'QuestionView' | 'AnsweredView' | 'FinalView';

/** The poll's views by name, as the poll entry and the poll screen choose them. */
export const pollViews: Record<PollViewName, ComponentType> = {
  NicknameScreen,
  WaitingView,
  PollHeader,
  QuestionView,
  AnsweredView,
  FinalView,
};
