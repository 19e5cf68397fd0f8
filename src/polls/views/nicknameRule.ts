export const MAX_NICKNAME_LENGTH = 20;

/**
 * A nickname is taken when, trimmed at both ends, it has 1 to 20 characters, counted as the
 * poll server counts them (UTF-16 units).
 */
export function isAcceptableNickname(nickname: string): boolean {
  const { length } = nickname.trim();
  return length >= 1 && length <= MAX_NICKNAME_LENGTH;
}
