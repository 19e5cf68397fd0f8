/*
 * Makes the board's connection in one place and hands its send function to the two input boxes and
 * the list, while the pop-up works from the store.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core';
import { useBackKeyGuard } from '../../polls/later';
import { MessageList } from '../components/MessageList';
import { StatusPopup } from '../components/StatusPopup';
import { VoteBox } from '../components/VoteBox';
import { WriteBox } from '../components/WriteBox';
import { LiveQaActions } from '../state/liveQaActions';
import { useBoardConnection } from './useBoardConnection';

/** The board with its connection: vote box, messages and write box, top to bottom. */
export function LiveBoard() {
  const dispatch = useAppDispatch();
  const send = useBoardConnection();
  // Memoised so the back key guard gets the same function on each draw.
  const close = useCallback(() => dispatch(LiveQaActions.closeLiveQA()), [dispatch]);
  useBackKeyGuard(close);
  return (
    <View style={styles.board}>
      <VoteBox send={send} />
      <MessageList send={send} />
      <WriteBox send={send} />
      <StatusPopup />
    </View>
  );
}

/**
 * Filling the parent gives the message list, itself flex 1, a bounded height to scroll in.
 */
const styles = StyleSheet.create({ board: { flex: 1 } });
