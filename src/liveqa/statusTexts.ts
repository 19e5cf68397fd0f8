import { ownValue } from '../core';
import { trKey, type TranslationKey } from '../i18n';

/** The statuses the vote box raises itself; the others come from the server. */
export const LocalStatus = {
  emptyInput: 'empty-like-input',
  notANumber: 'like-input-not-number',
} as const;

export const LIKE_SUCCESS = 'like-success';

/** The text of each status type of the pop-up; a type not listed shows no text. */
export const liveqaStatusTexts: Readonly<Record<string, TranslationKey>> = {
  'question-owner': trKey('Du kan ikke stemme på dine egne spørgsmål'),
  'question-not-found': trKey('Spørgsmålet du har angivet findes ikke'),
  'already-liked': trKey('Du har allerede stemt på denne besked'),
  [LocalStatus.emptyInput]: trKey('Indtast et ID du gerne vil stemme på'),
  [LocalStatus.notANumber]: trKey('Det indstastede er ikke et tal'),
  [LIKE_SUCCESS]: trKey('Din stemme er modtaget'),
};

/** The text of a status type; none for a type not listed, whatever name the server sent. */
export function statusTextOf(type: string): TranslationKey | undefined {
  return ownValue(liveqaStatusTexts, type);
}
