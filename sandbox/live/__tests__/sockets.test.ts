/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { SEED_CODES } from '../seed';
import { CLOSE_UNKNOWN_PARTICIPANT } from '../sockets';
import {
  drivenLiveServerPerTest,
  ofType,
  registerPollParticipant,
  sessionUuid,
} from '../liveTesting';

const { server, clock } = drivenLiveServerPerTest();

/** The socket path of a new participant of the poll with that code. */
async function joinPoll(code: string): Promise<string> {
  // The session id is looked up for each call, since it belongs to the server of the running test.
  return (await registerPollParticipant(server(), await sessionUuid(server(), code))).path;
}

describe('socket access', () => {
  // The paths are functions because the table is built while the tests are being defined, before
  // there is a server to ask for ids.
  it.each([
    [
      'a poll participant nobody registered',
      async () => (await joinPoll(SEED_CODES.poll)).replace(/UUID=[^&]+$/, `UUID=${randomUUID()}`),
    ],
    [
      'a poll id that does not exist',
      async () =>
        `/survey/participate?surveyUUID=${randomUUID()}&surveyParticipantUUID=${randomUUID()}`,
    ],
    ['no ids at all', async () => '/liveqa/participate'],
    [
      'a board participant nobody registered',
      async () => {
        // The board is real and just the participant is made up, so this row reaches the
        // participant check and not the one for the board.
        const board = await sessionUuid(server(), SEED_CODES.board);
        return `/liveqa/participate?liveQAUUID=${board}&liveQAParticipantUUID=${randomUUID()}`;
      },
    ],
  ])('closes the socket of %s', async (_case, path) => {
    // The connection does open first and is then closed with a code of its own, which lets a
    // client tell this refusal from a network failure.
    const client = await server().connect(await path());
    expect((await client.closed).code).toBe(CLOSE_UNKNOWN_PARTICIPANT);
  });

  it('leaves upgrades on other paths to the caller', async () => {
    // Here the handshake itself fails, so connect rejects, unlike the cases above, where a socket
    // opens and is then closed.
    await expect(server().connect('/elsewhere')).rejects.toThrow();
  });
});

describe('frames', () => {
  it('answers timesync with the echoed client time and the server clock', async () => {
    const client = await server().connect(await joinPoll(SEED_CODES.poll));
    // The fraction must come back unrounded, while servertime is taken from the test's clock and
    // so can be compared exactly.
    client.sendJson({ type: 'timesync', data: { clienttime: 1234.5 } });
    const answer = await client.next(ofType('timesync'));
    expect(answer.data).toEqual({ clienttime: 1234.5, servertime: clock().now() });
  });

  it('ignores malformed frames and keeps the connection', async () => {
    const client = await server().connect(await joinPoll(SEED_CODES.poll));
    // In turn: text that is not JSON, JSON that is no frame object, a type that is not a string,
    // and a timesync without its time. They go through the raw socket because sendJson would
    // encode them as proper JSON.
    for (const text of ['not json', '[]', 'null', '{"type":5}', '{"type":"timesync","data":{}}']) {
      client.socket.send(text);
    }
    client.sendJson({ type: 'timesync', data: { clienttime: 'noon' } });
    client.sendJson({ type: 'action', data: 'answer' });
    client.sendJson({
      type: 'action',
      data: { action: 'answer', questionID: {}, selectedOptionID: [] },
    });
    // A binary frame whose first byte can never occur in UTF-8 text.
    client.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    client.sendJson({ type: 'timesync', data: { clienttime: 7 } });
    // The first timesync answer must carry 7. Had one of the malformed timesyncs above been
    // answered, that answer would come first and fail here.
    expect((await client.next(ofType('timesync'))).data).toMatchObject({ clienttime: 7 });
    expect(client.socket.readyState).toBe(client.socket.OPEN);
  });

  it('cuts every connection when told to', async () => {
    const client = await server().connect(await joinPoll(SEED_CODES.poll));
    server().live.dropAllSockets();
    // 1006 is what a WebSocket client reports when the connection ends without a close frame, so
    // the sockets are cut and not closed politely.
    expect((await client.closed).code).toBe(1006);
  });
});
