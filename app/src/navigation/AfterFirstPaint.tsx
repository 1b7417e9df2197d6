import React, { startTransition, useEffect, useState } from 'react';

/**
 * False in the frame a component first appears in and true once that frame has been painted. The change comes
 * as a transition: what it draws yields to the answers the first frame's part is waiting for, and an update of
 * that part goes first.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the task it queues runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * Draws its children only once the frame it first appears in has been painted, so that sections below the fold
 * (which build their own features and ask for their own data) do not hold back the part the customer sees
 * first. Nothing stands in their place meanwhile.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}
