/*
 * Renders the poll header together with the modal host, on a store that a sandbox poll has already
 * joined. One test compares what a quiz and an anonymous poll show, the other opens a question's
 * picture and closes it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { ModalHost } from '../../../core';

import { PollHeader } from '../PollHeader';
import { SandboxPoll } from '../testSupport/sandboxPoll';

async function renderHeader(poll: SandboxPoll) {
  const app = createApp();
  poll.joinIn(app);
  await renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <>
        <PollHeader />
        <ModalHost />
      </>
    ),
  });
}

it("shows a quiz participant's nickname and an anonymous participant none", async () => {
  await renderHeader(new SandboxPoll('quiz', 'Quizmester').advanceTo('question', 0));
  expect(screen.getByText('Quizmester')).toBeTruthy();
  // The first tree is taken down before the second poll gets an app and store of its own.
  screen.unmount();
  await renderHeader(new SandboxPoll('poll').advanceTo('question', 0));
  expect(screen.queryByText('Quizmester')).toBeNull();
  expect(screen.queryByTestId('question-image-open')).toBeNull();
});

it("opens the question's picture over the window and closes it again", async () => {
  // Question 1 needs a picture in the seed; the expected address is read from the same index of
  // `questions()`.
  const poll = new SandboxPoll('quiz').advanceTo('question', 1);
  await renderHeader(poll);
  fireEvent.press(screen.getByTestId('question-image-open'));
  expect(screen.getByTestId('question-image')).toHaveProp('source', {
    uri: poll.questions()[1].logo,
  });
  fireEvent.press(screen.getByTestId('question-image-close'));
  expect(screen.queryByTestId('question-image-overlay')).toBeNull();
});
