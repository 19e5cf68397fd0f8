/*
 * Pins down the plain building blocks under a live connection, with no socket opened: which
 * incoming texts count as frames, how outgoing frames are written, how a clock offset is computed
 * and when it is refused, and the order in which queued updates run. The clock cases pass `now` by
 * hand, so their results do not depend on the machine's time.
 */
import { createWSMessage, parseFrame } from '../frames';
import { TimeSync, timesyncRequest } from '../timeSync';
import { UpdateQueue } from '../UpdateQueue';

describe('parseFrame', () => {
  // The third column says whether the input is accepted; a rejected one must come back as null,
  // not throw. The binary frame is refused by its type before `JSON.parse` sees it.
  it.each([
    ['a JSON object with a type', '{"type":"question","data":{"state":"question"}}', true],
    ['a frame without data', '{"type":"starting"}', true],
    ['text that is not JSON', 'not json', false],
    ['a JSON array', '[1,2]', false],
    ['JSON null', 'null', false],
    ['a type that is not text', '{"type":7,"data":{}}', false],
    ['a binary frame', new ArrayBuffer(2), false],
  ])('%s', (_name, text, accepted) => {
    expect(parseFrame(text) !== null).toBe(accepted);
  });
});

describe('createWSMessage', () => {
  it('puts the action first and the fields after it, in order', () => {
    const text = createWSMessage('answer', { questionID: 7, selectedOptionID: 2 });
    expect(text).toBe(
      '{"type":"action","data":{"action":"answer","questionID":7,"selectedOptionID":2}}',
    );
  });

  // The fields are spread after `action`, so a later key of the same name wins.
  it('lets a field named action replace the name', () => {
    expect(JSON.parse(createWSMessage('answer', { action: 'like' })).data.action).toBe('like');
  });
});

describe('TimeSync', () => {
  // Asked at 1000 and answered at 1200, the middle of the trip is 1100: less a server time of 600
  // that is 500, less 1800 it is -700. A negative offset means the phone runs behind the server.
  it('takes the middle of the round trip minus the server time', () => {
    expect(TimeSync.offset(1000, 600, 1200)).toBe(500);
    expect(TimeSync.offset(1000, 1800, 1200)).toBe(-700);
  });

  // An hour off is still believed (1100 - 600 + 3,600,000 = 3,600,500), while offsets beyond a day
  // either way give null. So does a time sent as text or left out.
  it.each([
    [{ clienttime: 1000, servertime: 600 }, 500],
    [{ clienttime: 1000, servertime: 600 - 3_600_000 }, 3_600_500],
    [{ clienttime: 1000, servertime: 600 - 1e12 }, null],
    [{ clienttime: 1000, servertime: 600 + 1e12 }, null],
    [{ clienttime: -1e13, servertime: 600 }, null],
    [{ clienttime: '1000', servertime: 600 }, null],
    [{ clienttime: 1000 }, null],
    [null, null],
  ])('reads an answer %j', (data, offset) => {
    expect(TimeSync.offsetOf(data, 1200)).toBe(offset);
  });

  it('asks with the phone clock', () => {
    expect(JSON.parse(timesyncRequest(42))).toEqual({ type: 'timesync', data: { clienttime: 42 } });
  });
});

describe('UpdateQueue', () => {
  it('runs steps that arrive meanwhile after the running one, in arrival order', () => {
    const queue = new UpdateQueue();
    const order: string[] = [];
    // The nested calls find the queue running, so they only append and return; that is why 'first
    // done' comes before 'second'.
    queue.updateState(() => {
      order.push('first');
      queue.updateState(() => order.push('second'));
      queue.updateState(() => order.push('third'));
      order.push('first done');
    });
    expect(order).toEqual(['first', 'first done', 'second', 'third']);
  });

  it('goes on after a failing step', () => {
    const queue = new UpdateQueue();
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const errorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const handler = jest.fn();
    // The error handler is planted both in `ErrorUtils` and as the global `reportError`, so the
    // report is caught through either one. The `finally` puts the globals back even if the queue
    // throws.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { getGlobalHandler: () => handler };
    const reportError = globalThis.reportError;
    globalThis.reportError = handler;
    const ran: string[] = [];
    try {
      queue.updateState(() => {
        queue.updateState(() => ran.push('after'));
        throw new Error('bad step');
      });
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
      globalThis.reportError = reportError;
      reported.mockRestore();
    }
    expect(ran).toEqual(['after']);
    expect(handler.mock.calls[0][0]).toEqual(expect.objectContaining({ message: 'bad step' }));
  });
});
