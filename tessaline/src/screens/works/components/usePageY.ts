import { type RefObject, useEffect, useState } from 'react';
import { Platform, type View } from 'react-native';

/** iOS and the web measure after this wait; the first layout has settled by then. */
export const MEASURE_DELAY_MS = 500;
/** Android measures once running interactions are over, but never waits longer than this. */
export const INTERACTIONS_TIME_LIMIT_MS = 1000;
/** A measurement that gave nothing usable, or no answer at all, is tried again after this. */
export const MEASURE_RETRY_MS = 500;

/**
 * Runs `task` once the UI thread is idle (running interactions and animations are over), or
 * after `timeLimitMs` at the latest. Gives the cancel.
 */
export function runAfterInteractions(task: () => void, timeLimitMs: number): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeLimitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

export type PagePosition = {
  /** The view's top on the screen; 0 until measured. */
  pageY: number;
  measured: boolean;
};

/**
 * Measures once where a view lies vertically on the screen. The view must not be collapsed away
 * (`collapsable={false}`). A view that is not there yet, not laid out yet, or whose measurement
 * fails or never answers is measured again until it gives a position.
 */
export function usePageY(ref: RefObject<View | null>): PagePosition {
  const [position, setPosition] = useState<PagePosition>({ pageY: 0, measured: false });
  useEffect(() => {
    let done = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (done) return;
      retry = setTimeout(attempt, MEASURE_RETRY_MS);
      try {
        ref.current?.measure((_x, _y, width, height, _pageX, pageY) => {
          const laidOut = width > 0 || height > 0;
          if (done || !Number.isFinite(pageY) || !laidOut) return;
          done = true;
          clearTimeout(retry);
          setPosition({ pageY, measured: true });
        });
      } catch {
        // The retry above measures again.
      }
    };
    const cancelWait =
      Platform.OS === 'android'
        ? runAfterInteractions(attempt, INTERACTIONS_TIME_LIMIT_MS)
        : (() => {
            const handle = setTimeout(attempt, MEASURE_DELAY_MS);
            return () => clearTimeout(handle);
          })();
    return () => {
      done = true;
      clearTimeout(retry);
      cancelWait();
    };
  }, [ref]);
  return position;
}
