import { useEffect, useRef } from 'react';

/**
 * Each time `step` changes (not on the first drawing), moves the keyboard focus to the first
 * input field inside the element of that `nativeID`, so a keyboard user goes on where the new
 * step starts.
 */
export function useFocusFirstField(containerId: string, step: unknown): void {
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    const container = document.getElementById(containerId);
    container?.querySelector<HTMLElement>('input, textarea, select')?.focus();
  }, [containerId, step]);
}
