import { useRef, useState } from 'react';

/**
 * Runs a step's submission one at a time: a second tap while it runs does nothing. `loading` is
 * true meanwhile, so the step's button shows its spinner and the code cells clear.
 */
export function useSingleSubmit(task: () => Promise<void>): {
  loading: boolean;
  submit: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  // The state above only changes on the next drawing; this guards taps within the same one.
  const running = useRef(false);
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await task();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };
  return { loading, submit };
}
