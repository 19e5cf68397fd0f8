/** Phones have no page whose language and title could follow the interface. */
export function useDocumentLanguage(): void {}
