/**
 * @jest-environment node
 */
import { AuthService, CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS, bearerToken } from '../api/auth';

const EMAIL = 'someone@example.com';

/**
 * The service reads `clock.now` anew on each call, so a test moves time by changing the object it
 * passed in. `sent` collects the codes in sending order: `sent[0]` is the first.
 */
function serviceAt(clock: { now: number }) {
  const sent: string[] = [];
  const auth = new AuthService(
    ({ code }) => sent.push(code),
    () => clock.now,
  );
  return { auth, sent };
}

test('a code works until it expires', () => {
  const clock = { now: 1_000 };
  const { auth, sent } = serviceAt(clock);
  auth.sendCode(EMAIL, { kind: 'login' });
  // The lifetime excludes its end: a code sent at 1,000 has expired at 1,000 + CODE_LIFETIME_MS,
  // and the second code below still works one millisecond before its own end.
  clock.now += CODE_LIFETIME_MS;
  expect(() => auth.signIn(EMAIL, sent[0])).toThrow('udløbet');
  auth.sendCode(EMAIL, { kind: 'login' });
  clock.now += CODE_LIFETIME_MS - 1;
  expect(auth.accountOf(auth.signIn(EMAIL, sent[1]))).toBe(EMAIL);
});

test('too many wrong tries make the right code useless too', () => {
  const { auth, sent } = serviceAt({ now: 0 });
  auth.sendCode(EMAIL, { kind: 'login' });
  // Picks another guess when the real code happens to be 000000, so the tries below are wrong in
  // every run.
  const wrong = sent[0] === '000000' ? '000001' : '000000';
  for (let i = 0; i < CODE_MAX_ATTEMPTS; i += 1) expect(() => auth.signIn(EMAIL, wrong)).toThrow();
  expect(() => auth.signIn(EMAIL, sent[0])).toThrow();
});

test('a link code does not sign in, and a sign-in code does not link', () => {
  const { auth, sent } = serviceAt({ now: 0 });
  auth.sendCode(EMAIL, { kind: 'link', account: 'owner@example.com' });
  expect(() => auth.signIn(EMAIL, sent[0])).toThrow();
  auth.sendCode(EMAIL, { kind: 'login' });
  expect(() => auth.verifyLink('owner@example.com', EMAIL, sent[1])).toThrow();
});

test('reset forgets tokens and codes', () => {
  const { auth, sent } = serviceAt({ now: 0 });
  auth.sendCode(EMAIL, { kind: 'login' });
  const token = auth.signIn(EMAIL, sent[0]);
  auth.reset();
  expect(auth.accountOf(token)).toBeUndefined();
  expect(auth.latestCode(EMAIL)).toBeUndefined();
});

// The scheme is matched with its exact letter case, and a token that is empty or contains a space
// counts as no token.
test.each([
  ['Bearer abc123', 'abc123'],
  ['bearer abc123', undefined],
  ['Bearer ', undefined],
  ['Bearer a b', undefined],
  [undefined, undefined],
])('the header %p carries the token %p', (header, token) => {
  expect(bearerToken(header)).toBe(token);
});
