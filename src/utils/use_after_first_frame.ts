import { useEffect, useState } from 'react';
import { firstContentDrawn, firstContentIsDrawn } from '@/styles/start_screen';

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

/**
 * Runs `run` once the next frame has been drawn (a task after it); the answer stops it. Work a
 * page starts as it opens but does not draw at once (a request for what is below the fold) then
 * stays out of the tap that opened it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => (timer = window.setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/**
 * False until start-up's first content is on the screen (at once later on): what a start draws
 * below the fold waits for it rather than compete with it.
 */
export function useAfterFirstContent(): boolean {
  const [ready, setReady] = useState(firstContentIsDrawn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void firstContentDrawn.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
