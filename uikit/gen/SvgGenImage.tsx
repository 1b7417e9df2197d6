import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { hiddenFromReaders } from '../utils/accessibility';
import { SvgDrawing } from './SvgDrawing';
import { loadAllSvgMarkup, subscribeSvgMarkup, svgMarkupComplete, svgMarkupFor } from './svgRegistry';
import { tintSvg } from './tintSvg';

export interface SvgOptions {
  /** Paints every covered pixel in this colour, keeping each pixel's own opacity. */
  color?: string;
  height?: number;
  width?: number;
  testID?: string;
  /**
   * What the image shows, for a reader (a catalogue text). Without it the image is decoration and is hidden from
   * assistive technology.
   */
  accessibilityLabel?: string;
}

function assetData(path: string): object {
  return { dataSet: { asset: path } };
}

interface DrawingProps {
  color?: string;
  height?: number;
  width?: number;
}

function drawing(
  markup: string | undefined,
  { color, height, width }: DrawingProps,
): React.ReactElement | null {
  const xml = markup && color ? tintSvg(markup, color) : markup;
  return xml ? <SvgDrawing xml={xml} width={width} height={height} /> : null;
}

/**
 * The drawing of a file whose markup the start-up does not hold (web build): empty until the full table is in;
 * the first such drawing starts its load.
 */
function PendingSvgDrawing({ path, ...props }: DrawingProps & { path: string }): React.ReactElement | null {
  const markup = useSyncExternalStore(
    subscribeSvgMarkup,
    () => svgMarkupFor(path),
    () => svgMarkupFor(path),
  );
  useEffect(() => {
    if (markup === undefined) loadAllSvgMarkup().catch(() => undefined);
  }, [markup]);
  return drawing(markup, props);
}

/** A handle on one vector image of the catalogue (or its themed variant), by path. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /**
   * The image, scaled to fit the box while keeping its aspect ratio, centred and clipped to its bounds. A path
   * with no file behind it draws an empty box. While the markup is not yet loaded (web build) the box is drawn
   * empty and fills in once it arrives.
   */
  svg({ color, height, width, testID, accessibilityLabel }: SvgOptions = {}): React.ReactElement {
    const markup = svgMarkupFor(this.path);
    const a11y = accessibilityLabel
      ? { accessible: true, role: 'img' as const, accessibilityLabel }
      : hiddenFromReaders;
    return (
      <View
        testID={testID}
        {...a11y}
        // The file drawn, for tests and for finding an image in the page (data-asset on the web build).
        {...assetData(this.path)}
        style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      >
        {markup !== undefined || svgMarkupComplete() ? (
          drawing(markup, { color, height, width })
        ) : (
          <PendingSvgDrawing path={this.path} color={color} height={height} width={width} />
        )}
      </View>
    );
  }
}
