import type React from 'react';

export type GalleryBrightness = 'light' | 'dark';

/** One page of the development gallery: components drawn for the e2e screenshots. */
export interface GallerySection {
  id: string;
  title: string;
  render(props: { brightness: GalleryBrightness }): React.ReactElement;
}
