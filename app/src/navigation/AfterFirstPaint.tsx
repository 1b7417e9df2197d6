import React, { startTransition, useEffect, useState } from 'react';

/**
 * Draws its children only once the frame it first appears in has been painted, so that sections below the fold
 * (which build their own features and ask for their own data) do not hold back the part the customer sees
 * first. Nothing stands in their place meanwhile. They are drawn as a transition: the drawing yields to the
 * answers the first part is waiting for, and an update of that part goes first.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }) {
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
  return painted ? <>{children}</> : null;
}
