/*
 * Runs the live side of polls against a sandbox server over real sockets and checks the outcome in
 * the store. `appWithPoll` puts a poll's settings into a fresh app, and `joinedPoll` builds on it
 * by registering and connecting. The tests then move the poll on the server with `pollControl` and
 * wait with `until` for the store to follow. Where nothing may arrive, they wait a fixed time and
 * check that the state has stayed as it was.
 */
import { getWebSocketUrl } from '../../../api';
import { createLoadedApp, laterServicesOf } from '../../../app/testSupport/loadedApp';
import { tr } from '../../../i18n';
import { sandboxPerTest } from '../../../../sandbox/testing';
import { selectInteractiveRoute, selectSurvey } from '../../store/selectors';
import { measureImagesFromTheirAddress } from '../../testSupport/imageSizes';
import { installNodeWebSocket, until } from '../../testSupport/nodeWebSocket';
import { pollControl, pollRecord } from '../../testSupport/pollSandbox';
import { liveFailureText } from '../liveFailure';

const { sandbox } = sandboxPerTest();
installNodeWebSocket();
measureImagesFromTheirAddress();

const POLL = '4711';
const QUIZ = '2026';

/** A fresh app holding the settings of the poll behind the code, driven by the test. */
async function appWithPoll(code: string) {
  // The settings go into the store last, because both registration and connection take the poll's
  // uuid from there. Without them each would send an empty id.
  const app = createLoadedApp();
  const record = await pollRecord(sandbox(), code);
  await pollControl(sandbox(), 'mode', { code, mode: 'driven' });
  laterServicesOf(app).pollLive.dispatch.setSurveySettings(record);
  return {
    app,
    record,
    live: laterServicesOf(app).pollLive,
    survey: () => selectSurvey(app.store.getState()),
  };
}

describe('registerNickname', () => {
  it('registers under the nickname as entered and records the session', async () => {
    const { live, record, survey, app } = await appWithPoll(QUIZ);
    // The spaces tell the two sides apart: the store keeps "  Anna " as typed, while the sandbox's
    // participant list at the end of the test holds "Anna".
    await live.api.registerNickname('  Anna ');
    expect(survey().currentStep).toBe('survey');
    expect(survey().participant.nickname).toBe('  Anna ');
    expect(survey().quizData.questions.map((question) => question.ID)).toEqual([201, 202, 203]);
    const { participantUUID } = survey().participant;
    expect(selectInteractiveRoute(app.store.getState()).persistedSession).toEqual({
      type: 'survey',
      data: { UUID: record.uuid, participantUUID },
    });
    // `registerNickname` resolves without waiting for the pictures to be measured, so the size of
    // the second question's picture may reach the store later.
    await until(() => survey().quizData.questions[1].logoDimensions !== undefined);
    expect(survey().quizData.questions[1].logoDimensions).toEqual({
      width: expect.any(Number),
      height: expect.any(Number),
    });
    const state = await pollControl(sandbox(), 'state', { code: QUIZ });
    expect(state.participants.map((entry: { nickname: string }) => entry.nickname)).toEqual([
      'Anna',
    ]);
  });

  it('fails with "Ugyldig afstemning" for a poll the server does not know', async () => {
    const { live, survey } = await appWithPoll(QUIZ);
    // Replaces the uuid of the quiz with one the sandbox does not have, so the request goes out
    // for an unknown poll and its answer has a record count of 0.
    live.dispatch.setSurveySettings({ uuid: '00000000-0000-4000-8000-000000000000' });
    // The rejection becomes a value to inspect. If the registration succeeded, `failure` would be
    // undefined, its text would be the network text, and the next expectation would fail.
    const failure = await live.api.registerNickname('Anna').catch((error: unknown) => error);
    expect(liveFailureText(failure)).toBe(tr('Ugyldig afstemning'));
    expect(survey().currentStep).toBe('nickname');
  });

  it('fails without a text of its own when the registration is refused', async () => {
    const { live } = await appWithPoll(QUIZ);
    // The client sends the three spaces as they are and leaves the refusal to the server. The
    // resulting `LiveFailure` carries no text, so `liveFailureText` falls back to the network
    // text.
    const failure = await live.api.registerNickname('   ').catch((error: unknown) => error);
    expect(liveFailureText(failure)).toBe(
      tr('Der opstod en netværksfejl, kontroller du er forbundet til internettet.'),
    );
  });
});

describe('the poll connection', () => {
  // Registration comes before the connection, since it stores the participant id that the socket's
  // URL needs. Waiting for the first poll state as well as for the open socket means that each
  // test starts from a known "not-started".
  async function joinedPoll() {
    const poll = await appWithPoll(POLL);
    await poll.live.api.registerNickname('');
    const socket = poll.live.api.createWebSocketConnection();
    const closes: number[] = [];
    // Each loss report adds the socket's ready state at that moment: an empty list means no
    // report, and `[3]` means one report from a closed socket.
    socket.onclose = () => closes.push(socket.readyState);
    await until(() => socket.readyState === 1 && poll.survey().state === 'not-started');
    return { ...poll, socket, closes };
  }

  it('opens the poll URL of the store and follows the server states', async () => {
    const { socket, survey, record } = await joinedPoll();
    const participant = survey().participant.participantUUID ?? '';
    expect(socket.url).toBe(
      `${getWebSocketUrl()}/survey/participate?surveyUUID=${record.uuid}&surveyParticipantUUID=${participant}`,
    );
    await pollControl(sandbox(), 'next', { code: POLL });
    await until(() => survey().state === 'starting');
    // The poll passes through a state between "starting" and "question", so two moves are made
    // before the next wait.
    await pollControl(sandbox(), 'next', { code: POLL });
    await pollControl(sandbox(), 'next', { code: POLL });
    await until(() => survey().state === 'question');
    expect(survey().currentQuestionIndex).toBe(0);
    expect(survey().questionExpireAt).toBeGreaterThan(0);
  });

  it('turns the timesync answer into the clock offset', async () => {
    const { socket, survey, live } = await joinedPoll();
    // A marker value far from any real offset between two equal clocks. The wait below ends when
    // the timesync answer has replaced it.
    live.dispatch.setServerDelay(12345);
    socket.send(JSON.stringify({ type: 'timesync', data: { clienttime: Date.now() } }));
    await until(() => survey().quizData.serverDelay !== 12345);
    // Sandbox and test share one clock: the offset is below the round trip.
    expect(Math.abs(survey().quizData.serverDelay)).toBeLessThan(1000);
  });

  it('closes without a loss report and takes no frame after closing', async () => {
    const { socket, live, survey, closes } = await joinedPoll();
    live.api.closeWebSocketConnection(socket);
    await until(() => socket.readyState === 3);
    // Moves the poll on after the socket has closed, so the server has a new state to announce.
    // The 100 ms give a stray frame time to arrive before the state is checked.
    await pollControl(sandbox(), 'next', { code: POLL });
    await new Promise((done) => setTimeout(done, 100));
    expect(survey().state).toBe('not-started');
    expect(closes).toEqual([]);
  });

  it('reports the loss once the sandbox refuses every reconnection', async () => {
    const { socket, closes } = await joinedPoll();
    socket.settings.reconnectInterval = 20;
    // The refusals are in place before the sockets are dropped. In the other order a quick
    // reconnection could succeed, and no loss would be reported.
    await sandboxFaults({ path: '/survey/participate', kind: 'refuse', count: 6 });
    await fetch(`${sandbox().url}/_sandbox/faults/drop-sockets`, { method: 'POST' });
    await until(() => closes.length > 0);
    expect(closes).toEqual([3]);
  });

  it('resets: closes the connection first, so the next poll starts clean', async () => {
    const { socket, live, survey, closes } = await joinedPoll();
    // The reset replaces the `onclose` that `joinedPoll` set before it closes the socket, which is
    // why `closes` stays empty although the ready state reaches 3.
    live.dispatch.resetState();
    await until(() => socket.readyState === 3);
    await pollControl(sandbox(), 'next', { code: POLL });
    await new Promise((done) => setTimeout(done, 100));
    expect(survey().state).toBe('');
    expect(survey().settings.uuid).toBeNull();
    expect(closes).toEqual([]);
  });
});

async function sandboxFaults(fault: Record<string, unknown>) {
  await fetch(`${sandbox().url}/_sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}
