/*
 * Holds the help guide's content as two fixed lists, one for an open board and one for a locked
 * board. The order in a list is the order in which its pages are stepped through. The picture
 * names come in as a type only, so this data does not load the picture component.
 */
import { trKey, type TranslationKey } from '../i18n';
import type { GuidePictureName } from './components/GuidePicture';

/**
 * Title and text are translation keys, so they still have to be translated where the page is
 * shown. A picture name outside GuidePictureName does not compile.
 */
export type GuidePage = { title: TranslationKey; text: TranslationKey; picture: GuidePictureName };

/** The help guide's pages for an open board. */
export const openBoardPages: readonly GuidePage[] = [
  {
    title: trKey('Beskeder'),
    text: trKey(
      'Aktive beskeder bliver listet i indtastet rækkefølge sammen med et fortløbende ID-nummer',
    ),
    picture: 'feed',
  },
  {
    title: trKey('Stem på beskeder'),
    text: trKey(
      'Du kan stemme på en given besked hvis du er enig eller synes det fortjener opmærksomhed hos publikum',
    ),
    picture: 'vote',
  },
  {
    title: trKey('Skriv en besked'),
    text: trKey(
      'Du kan til hver en tid stille et spørgsmål, komme med et forslag eller skrive en anden besked til storskærmen',
    ),
    picture: 'opslag-3',
  },
];

/** The help guide's pages for a locked board. */
export const lockedBoardPages: readonly GuidePage[] = [
  {
    title: trKey('Kun egne beskeder vises'),
    text: trKey(
      'Du vil nu kun kunne se dine egne beskeder. Vær opmærksom på storskærmen, og stem på beskeder ved at indtaste deres ID',
    ),
    picture: 'feed',
  },
  {
    title: trKey('Stem på beskeder fra storskærmen'),
    text: trKey(
      'For at afgive din stemme på en given besked, skal du indtaste beskedens ID fra storskærmen.',
    ),
    picture: 'vote',
  },
];
