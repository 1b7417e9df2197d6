import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import type { Events } from '@domain/tracking/Events';
import { appNavigation } from '../navigation/AppNavigation';
import { standInAddress } from './legalStandIn';
import { useRouteSettings } from '../navigation/RouteSettings';

const WebPageScreen = loadOnFirstUse(async () => ({
  default: (await import('./WebPageScreen')).WebPageScreen,
}));

export interface WebPageArguments {
  url: string;
  title?: string;
  event?: Events;
  onUrlChanged?: (url: string) => void;
}

function argumentsOf(args: unknown): WebPageArguments {
  const record = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : undefined);
  return {
    url: text('url') ?? '',
    title: text('title') ?? '',
    event: text('event') as Events | undefined,
    onUrlChanged:
      typeof record.onUrlChanged === 'function' ? (record.onUrlChanged as (u: string) => void) : undefined,
  };
}

function WebPageFromArguments({ args }: { args: WebPageArguments }) {
  return (
    <Suspense fallback={null}>
      <WebPageScreen {...args} />
    </Suspense>
  );
}

function WebPageFromRoute() {
  return <WebPageFromArguments args={argumentsOf(useRouteSettings()?.arguments)} />;
}

/** The screen of the in-app web page route ({url, title, event}), loaded on first use. */
export function webPageRoute() {
  return <WebPageFromRoute />;
}

/** The page of the in-app web page for these arguments, to push as a full-screen dialog. */
export function makeWebViewScreenRoute(args: WebPageArguments) {
  return () => <WebPageFromArguments args={args} />;
}

/**
 * Opens `url` in the in-app web page as a full-screen dialog; completes when it closes. With `event`, the
 * event is tracked once as the page opens; `onUrlChanged` receives each allowed address the page reaches.
 */
export function openWebUrl(
  url: string,
  { title = '', event, onUrlChanged }: Omit<WebPageArguments, 'url'> = {},
): Promise<unknown> {
  return appNavigation.pushPage(
    makeWebViewScreenRoute({ url: standInAddress(url), title, event, onUrlChanged }),
    {
      fullscreenDialog: true,
    },
  );
}
