import React, { useEffect, useState } from 'react';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';

/**
 * Shows the loader until the page has been committed once, then the screen. A screen that arrives in a
 * chunk of its own is first rendered in a retry that the page's transition may interrupt and throw away
 * many times. Screens built on `useBinder` need none of this (their features start at commit); a screen that
 * starts reads from its own hooks as it renders waits here for a render that stays.
 */
export function AfterFirstCommit({ children }: { children: React.ReactNode }) {
  const [committed, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  return committed ? children : <CircularLoader />;
}
