import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

export type PollViewName =
  'NicknameScreen' | 'WaitingView' | 'PollHeader' | 'QuestionView' | 'AnsweredView' | 'FinalView';

// Stand-ins until the poll views (src/polls/views) are part of the app; each only says which
// view it is. The views take no props: they read the poll state and report through
// SurveyActions, usePollSend and useLeavePoll.
const standIn = (name: PollViewName): ComponentType =>
  function PollViewStandIn() {
    return createElement(View, { testID: `poll-view-${name}` });
  };

/** The poll's views by name, as the poll entry and the poll screen choose them. */
export const pollViews: Record<PollViewName, ComponentType> = {
  NicknameScreen: standIn('NicknameScreen'),
  WaitingView: standIn('WaitingView'),
  PollHeader: standIn('PollHeader'),
  QuestionView: standIn('QuestionView'),
  AnsweredView: standIn('AnsweredView'),
  FinalView: standIn('FinalView'),
};
