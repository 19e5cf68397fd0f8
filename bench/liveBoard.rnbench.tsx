/**
 * The message board with many messages:
 * - cards drawn by the list for a board of 10,000 messages (its newest 30 are expected);
 * - the board reducer on an "init" of 20,000 messages followed by the same "init" again, against
 *   10,000 in the same run (linear growth gives 2x);
 * - one "new-questions" frame of 20,000 messages into the store against one of 10,000, with the
 *   numbers small (from 100) and large (from 200,000), and the large against the small;
 * - what one new message re-renders: the list once, its own card once, no other card.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../src/core';
import { LiveQaActions, liveQaActionCreators, liveQaReducer } from '../src/liveqa';
import { MessageList } from '../src/liveqa/components/MessageList';
import { initialLiveQaState, type LiveQaMessage } from '../src/liveqa/state/boardState';
import { interleavedMs, now, report, reportFigures } from './measure';

const mockCardRenders = { count: 0 };
jest.mock('../src/liveqa/components/MessageCard', () => {
  const { memo: mockMemo } = jest.requireActual('react');
  const actual = jest.requireActual('../src/liveqa/components/MessageCard');
  const drawCard = actual.MessageCard.type;
  return {
    ...actual,
    // The card itself, counted: the same comparison of properties decides whether it draws.
    MessageCard: mockMemo(function CountedCard(props: object) {
      mockCardRenders.count += 1;
      return drawCard(props);
    }),
  };
});

const messages = (count: number, from = 1): LiveQaMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    localID: from + index,
    question: `Besked ${from + index}`,
    isOwner: index % 7 === 0,
    hasLiked: false,
  }));

const initData = (count: number) => ({
  questions: messages(count),
  isLocked: false,
  noActivity: false,
});

/** Folds the "init" answer of `count` messages twice: the first build and a repeat of it. */
function initTwice(count: number) {
  const action = liveQaActionCreators.initLiveqaData(initData(count));
  return () => liveQaReducer(liveQaReducer(initialLiveQaState, action), action);
}

const boardStore = () => makeStore(undefined, { interactiveReducers: { liveqa: liveQaReducer } });

/** Times one "new-questions" frame of `count` messages from `from` on, into a store of its own. */
function newQuestionsFrame(count: number, from: number) {
  const frame = JSON.stringify({ type: 'new-questions', data: messages(count, from) });
  return () => {
    const store = boardStore();
    const { type, data } = JSON.parse(frame);
    const start = now();
    store.dispatch(LiveQaActions.handleWSMessages(type, data));
    const took = now() - start;
    if (store.getState().routeData.interactive.liveqa.questionsSorted.length !== count) {
      throw new Error('the frame was not applied whole');
    }
    return took;
  };
}

/** Draws the list of a board of `count` messages; gives the cards drawn and what one more costs. */
async function listWith(count: number) {
  const store = boardStore();
  store.dispatch(liveQaActionCreators.initLiveqaData(initData(count)));
  let listCommits = 0;
  const screen = render(
    <Provider store={store}>
      <Profiler id="list" onRender={() => (listCommits += 1)}>
        <MessageList send={() => {}} />
      </Profiler>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(3000));
  const drawnCards = screen.queryAllByTestId(/^liveqa-message-/).length;
  const cardsBefore = mockCardRenders.count;
  const commitsBefore = listCommits;
  await act(async () => {
    store.dispatch(liveQaActionCreators.addQuestion(messages(1, count + 1)[0]));
  });
  const newCardDrawn = screen.queryByTestId(`liveqa-message-${count + 1}`) ? 1 : 0;
  const result = {
    drawnCards,
    otherCards: mockCardRenders.count - cardsBefore - newCardDrawn,
    newCardDrawn,
    listCommits: listCommits - commitsBefore,
  };
  screen.unmount();
  return result;
}

test('message board with many messages', async () => {
  jest.useFakeTimers();
  const large = await listWith(10_000);
  const small = await listWith(5);
  jest.useRealTimers();

  const init = await interleavedMs(initTwice(20_000), initTwice(10_000), 15);
  const smallNumbers = await interleavedMs(
    newQuestionsFrame(20_000, 100),
    newQuestionsFrame(10_000, 100),
    15,
  );
  const largeNumbers = await interleavedMs(
    newQuestionsFrame(20_000, 200_000),
    newQuestionsFrame(10_000, 200_000),
    15,
  );
  const numberSize = await interleavedMs(
    newQuestionsFrame(20_000, 200_000),
    newQuestionsFrame(20_000, 100),
    15,
  );

  console.log('Message board');
  report([
    ['cards drawn for 10,000 listed messages', String(large.drawnCards)],
    ['one new message on 10,000: other cards re-rendered', String(large.otherCards)],
    ['one new message on 10,000: list commits', String(large.listCommits)],
    ['one new message on 5: its card drawn', String(small.newCardDrawn)],
    ['one new message on 5: other cards re-rendered', String(small.otherCards)],
    ['one new message on 5: list commits', String(small.listCommits)],
  ]);
  reportFigures([
    {
      label: '"init" twice, 20,000 messages / floor (at most 2.5x)',
      samples: init.measured,
      floorLabel: '10,000 messages',
      floorSamples: init.floor,
    },
    {
      label: '"new-questions", 20,000 messages from 100 / floor (at most 2.5x)',
      samples: smallNumbers.measured,
      floorLabel: '10,000 messages from 100',
      floorSamples: smallNumbers.floor,
    },
    {
      label: '"new-questions", 20,000 messages from 200,000 / floor (at most 2.5x)',
      samples: largeNumbers.measured,
      floorLabel: '10,000 messages from 200,000',
      floorSamples: largeNumbers.floor,
    },
    {
      label: '"new-questions", 20,000 messages from 200,000 / from 100',
      samples: numberSize.measured,
      floorLabel: '20,000 messages from 100',
      floorSamples: numberSize.floor,
    },
  ]);
});
