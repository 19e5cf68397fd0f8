import { randomBytes, randomInt } from 'node:crypto';

import { EnvelopeError, ErrorCodes } from '../http/respond';

/** How long a control code can be used, and how many wrong tries it survives. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_MAX_ATTEMPTS = 5;

/** Why a code was sent: to sign in, or to link the address to a signed-in account. */
type Purpose = { kind: 'login' } | { kind: 'link'; account: string };

type PendingCode = { code: string; purpose: Purpose; expiresAt: number; attemptsLeft: number };

export type OutboxEntry = { email: string; code: string };

const INVALID_CODE = 'Kontrolkoden er enten ikke korrekt eller er udløbet';

/**
 * Control codes and bearer tokens. Codes are random six-digit texts, single use and short-lived;
 * tokens are random and known only to this process. Every address is kept in lower case.
 */
export class AuthService {
  private pending = new Map<string, PendingCode>();
  private outbox = new Map<string, string>();
  private tokens = new Map<string, string>();

  constructor(
    private readonly onSent: (entry: OutboxEntry) => void = () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /** "Sends" a new code to the address; an older unused code for it stops working. */
  sendCode(email: string, purpose: Purpose): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(email, {
      code,
      purpose,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      attemptsLeft: CODE_MAX_ATTEMPTS,
    });
    this.outbox.set(email, code);
    this.onSent({ email, code });
  }

  /** The latest code sent to the address, used or not. */
  latestCode(email: string): string | undefined {
    return this.outbox.get(email);
  }

  /** Every address's latest code, in the order the addresses first got one. */
  allCodes(): OutboxEntry[] {
    return [...this.outbox].map(([email, code]) => ({ email, code }));
  }

  /** Exchanges a sign-in code for a new token of the address's account. */
  signIn(email: string, code: string): string {
    this.consume(email, code, (purpose) => purpose.kind === 'login');
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, email);
    return token;
  }

  /** Checks a link code sent on behalf of `account`; throws the error envelope when it is wrong. */
  verifyLink(account: string, email: string, code: string): void {
    this.consume(email, code, (purpose) => purpose.kind === 'link' && purpose.account === account);
  }

  /** The account (its primary address) that holds the token, or nothing for an unknown token. */
  accountOf(token: string): string | undefined {
    return this.tokens.get(token);
  }

  reset(): void {
    this.pending.clear();
    this.outbox.clear();
    this.tokens.clear();
  }

  private consume(email: string, code: string, fits: (purpose: Purpose) => boolean): void {
    const pending = this.pending.get(email);
    if (!pending || !fits(pending.purpose) || pending.expiresAt <= this.now()) {
      throw refused();
    }
    if (pending.code !== code) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) this.pending.delete(email);
      throw refused();
    }
    this.pending.delete(email);
  }
}

/** The platform answers some refusals with plain texts; this one keeps that form for the app. */
function refused(): EnvelopeError {
  return new EnvelopeError(ErrorCodes.notAuthenticated, [INVALID_CODE]);
}

/** The bearer token of a request, or nothing when the header is missing or malformed. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]{1,256})$/.exec(header ?? '');
  return match?.[1];
}
