import React, { lazy, Suspense } from 'react';
import type { UserMessageContentModel } from '@domain/user/UserMessageModel';

// The app-update and geo-restriction pages show only when the server asks for them: each loads with its own
// chunk then, so the start-up does not carry them (nor the network picture they draw).
const AppUpdate = lazy(async () => ({ default: (await import('./AppUpdateScreen')).AppUpdateScreen }));
const GeoRestricted = lazy(async () => ({
  default: (await import('./GeoRestrictedScreen')).GeoRestrictedScreen,
}));

export function AppUpdateGate({ content }: { content: UserMessageContentModel }) {
  return (
    <Suspense fallback={null}>
      <AppUpdate content={content} />
    </Suspense>
  );
}

export function GeoRestrictedGate({ content }: { content: UserMessageContentModel }) {
  return (
    <Suspense fallback={null}>
      <GeoRestricted content={content} />
    </Suspense>
  );
}
