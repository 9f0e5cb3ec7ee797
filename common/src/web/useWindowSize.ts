/*
 * Holds the window's inner size in state, read for the first render and read afresh at each resize
 * until unmount; where no window exists the size is zero by zero.
 */
import { useEffect, useState } from 'react';

export type WindowSize = { width: number; height: number };

function currentSize(): WindowSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The window's inner width and height, followed on every "resize". */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const onResize = () => setSize(currentSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
