import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { hiddenFromReaders } from '../utils/accessibility';
import { svgMarkupFor } from './svgRegistry';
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

/** A handle on one vector image of the catalogue (or its themed variant), by path. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /**
   * The image, scaled to fit the box while keeping its aspect ratio, centred and clipped to its bounds. A path
   * with no file behind it draws an empty box.
   */
  svg({ color, height, width, testID, accessibilityLabel }: SvgOptions = {}): React.ReactElement {
    const markup = svgMarkupFor(this.path);
    const xml = markup && color ? tintSvg(markup, color) : markup;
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
        {xml ? <SvgXml xml={xml} width={width ?? '100%'} height={height ?? '100%'} /> : null}
      </View>
    );
  }
}
