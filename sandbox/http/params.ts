import { EnvelopeError, ErrorCodes } from './respond';

type Rule = {
  /** Longest accepted value, in characters. */
  max?: number;
  pattern?: RegExp;
};

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

function invalid(name: string, why: string): EnvelopeError {
  return new EnvelopeError(ErrorCodes.invalidParameter, [
    { readable: `Ugyldig parameter ${name}: ${why}`, field: name },
  ]);
}

/** The query parameter `name`, or nothing when it is absent; refuses repeated or malformed values. */
export function optionalParam(
  query: URLSearchParams,
  name: string,
  rule: Rule = {},
): string | undefined {
  const values = query.getAll(name);
  if (values.length === 0) return undefined;
  if (values.length > 1) throw invalid(name, 'angivet mere end én gang');
  const [value] = values;
  if (value.length > (rule.max ?? 200)) throw invalid(name, 'for lang');
  if (rule.pattern && !rule.pattern.test(value)) throw invalid(name, 'forkert format');
  return value;
}

/** The query parameter `name`; refuses a missing or empty value like a malformed one. */
export function requiredParam(query: URLSearchParams, name: string, rule: Rule = {}): string {
  const value = optionalParam(query, name, rule);
  if (value === undefined || value === '') throw invalid(name, 'mangler');
  return value;
}

/** An e-mail address parameter, compared case-insensitively everywhere in the sandbox. */
export function emailParam(query: URLSearchParams, name = 'email'): string {
  const value = requiredParam(query, name, { max: 254 });
  if (!EMAIL.test(value.trim())) {
    throw new EnvelopeError(ErrorCodes.invalidParameter, [
      { readable: 'E-mailadressen er ikke gyldig', field: name },
    ]);
  }
  return normalizeEmail(value);
}

export function normalizeEmail(address: string): string {
  return address.trim().toLowerCase();
}

/** Identifiers in the seed are short words of letters, digits, dashes and underscores. */
export const KEY_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
