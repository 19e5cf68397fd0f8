import { tr } from '../../i18n';
import type { SendBoardAction } from '../sendBoardAction';
import { BoardInputRow } from './BoardInputRow';

/** The field at the bottom of the board for posting a message. */
export function WriteBox({ send }: { send: SendBoardAction }) {
  const submit = (text: string) => {
    if (text === '') return false;
    // Sent as written: a message of spaces is still a message.
    send('addQuestion', { question: text });
    return true;
  };
  return (
    <BoardInputRow
      onSubmit={submit}
      placeholder={tr('Tryk for at skrive en besked')}
      icon="send"
      keyboardType="default"
      testID="liveqa-write"
    />
  );
}
