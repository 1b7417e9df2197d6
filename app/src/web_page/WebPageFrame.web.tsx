import React from 'react';

/** The page itself in the browser build: a frame filling its box. */
export function WebPageFrame({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      data-testid="web-page-frame"
      src={url}
      title={title}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      referrerPolicy="no-referrer"
    />
  );
}
