import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import { fonts, isNumber, scaleValue } from '../../shell';
import type { SendBoardAction } from '../sendBoardAction';
import { liveQaActionCreators } from '../state/liveQaActionCreators';
import { LocalStatus } from '../statusTexts';
import { BoardInputRow } from './BoardInputRow';

/** The field at the top of the board for voting by a message's number. */
export function VoteBox({ send }: { send: SendBoardAction }) {
  const dispatch = useAppDispatch();
  const submit = (text: string) => {
    if (text === '') {
      dispatch(liveQaActionCreators.showStatusMessage(LocalStatus.emptyInput, true));
    } else if (!isNumber(text)) {
      dispatch(liveQaActionCreators.showStatusMessage(LocalStatus.notANumber, true));
    } else {
      // The number goes as typed, leading zeros and all; the server reads it.
      send('like', { localID: text });
    }
    return true;
  };
  return (
    <BoardInputRow
      onSubmit={submit}
      placeholder={tr('Indtast ID for at stemme')}
      icon="thumb"
      keyboardType="numeric"
      fieldStyle={styles.number}
      testID="liveqa-vote"
    />
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: fonts.primaryBold, fontSize: scaleValue(18), textAlign: 'center' },
});
