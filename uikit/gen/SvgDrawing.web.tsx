import React, { useMemo } from 'react';
import type { SvgDrawingProps } from './SvgDrawing';

/**
 * The root element's size set to the box (its view box stays, so the drawing scales to fit, centred). Only the
 * root tag's own width and height go: `stroke-width` and the like are not whole attributes there.
 */
export function sizedSvgMarkup(xml: string, width?: number, height?: number): string {
  const start = xml.indexOf('<svg');
  const end = start < 0 ? -1 : xml.indexOf('>', start);
  if (end < 0) return xml;
  const selfClosing = xml[end - 1] === '/';
  const attributes = xml
    .slice(start + 4, selfClosing ? end - 1 : end)
    .replace(/\s(?:width|height)\s*=\s*(?:"[^"]*"|'[^']*')/g, '');
  const size = ` width="${width ?? '100%'}" height="${height ?? '100%'}"`;
  return `${xml.slice(0, start)}<svg${attributes}${size}${selfClosing ? '/' : ''}${xml.slice(end)}`;
}

// The browser draws the catalogue's own markup itself: no vector library in the first chunk, and no markup
// parsed and rebuilt element by element in script at start-up. The markup is the app's bundled catalogue, never
// text from outside (downloaded pictures go through the sanitising parser of the network image).
export function SvgDrawing({ xml, width, height }: SvgDrawingProps) {
  const html = useMemo(() => ({ __html: sizedSvgMarkup(xml, width, height) }), [xml, width, height]);
  return (
    <div
      style={{ display: 'flex', width: width ?? '100%', height: height ?? '100%' }}
      dangerouslySetInnerHTML={html}
    />
  );
}
