/** On phones the step's own fields decide about the keyboard; nothing moves the focus. */
export function useFocusFirstField(_containerId: string, _step: unknown): void {}
