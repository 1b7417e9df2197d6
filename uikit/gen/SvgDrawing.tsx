import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface SvgDrawingProps {
  /** Markup of the app's own catalogue (never downloaded text). */
  xml: string;
  width?: number;
  height?: number;
}

/** Draws catalogue markup scaled to fit the box, keeping its aspect ratio. */
export function SvgDrawing({ xml, width, height }: SvgDrawingProps) {
  return <SvgXml xml={xml} width={width ?? '100%'} height={height ?? '100%'} />;
}
