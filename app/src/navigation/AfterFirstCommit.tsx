import React, { useEffect, useState } from 'react';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';

/**
 * Shows the loader until the page has been committed once, then the screen. A screen that arrives in a
 * chunk of its own is first rendered in a retry that the page's transition may interrupt and throw away
 * many times; a screen makes its feature (and starts its read) in its first render, so it waits for a
 * render that stays.
 */
export function AfterFirstCommit({ children }: { children: React.ReactNode }) {
  const [committed, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  return committed ? children : <CircularLoader />;
}
