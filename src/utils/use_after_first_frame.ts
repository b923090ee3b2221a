import { useEffect, useState } from 'react';

/**
 * False in the render that puts a component on the screen, true once a frame with it has been
 * drawn: a heavy part (a web view, a chart, a map) then builds after its page is already
 * visible, behind the page's own loading look, instead of holding up the tap that opened it.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
