import type { BackTarget } from './browserBack.types';

/** Phones have no page whose language and title could follow the interface. */
export function useDocumentLanguage(_navigationRef: BackTarget): void {}
