import { useCallback, useEffect, useRef } from 'react';

/**
 * A form's submit that runs one at a time: a press or a return key while a submit is under way,
 * its rule check included, does nothing. A read-only field still hands its return key to the form
 * (the browser does), and the form library's own submitting flag is set a render too late to stop
 * a second key press.
 */
export function useExclusiveSubmit(submit: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
