import React, { Suspense, lazy } from 'react';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';

export const IN_APP_WEB_PAGE_ROUTE = '/in-app-web-page';

const InAppWebPage = lazy(async () => ({ default: (await import('./InAppWebPage')).InAppWebPage }));

function text(args: unknown, key: 'url' | 'title'): string {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function WebPageFromRoute() {
  const args = useRouteSettings()?.arguments;
  return <InAppWebPage url={text(args, 'url')} title={text(args, 'title')} />;
}

/** The screen of the in-app web page route ({url, title}), loaded on first use. */
export function webPageRoute() {
  return (
    <Suspense fallback={null}>
      <WebPageFromRoute />
    </Suspense>
  );
}

/** Opens `url` in the in-app web page under `title`; completes when the page is closed. */
export function openWebUrl(url: string, { title = '' }: { title?: string } = {}): Promise<unknown> {
  return appNavigation.pushNamedForResult(IN_APP_WEB_PAGE_ROUTE, { url, title });
}
