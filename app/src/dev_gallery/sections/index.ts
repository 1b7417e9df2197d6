import { createElement } from 'react';
import { AssetsSection, ElevationsSection, PaletteSection, TypographySection } from './designTokens';
import type { GallerySection } from '../GallerySection';

/** Every gallery page; add one entry per component family. */
export const gallerySections: GallerySection[] = [
  {
    id: 'palette',
    title: 'Palette',
    render: ({ brightness }) => createElement(PaletteSection, { brightness }),
  },
  {
    id: 'typography',
    title: 'Type scale',
    render: ({ brightness }) => createElement(TypographySection, { brightness }),
  },
  {
    id: 'elevations',
    title: 'Elevations and cards',
    render: ({ brightness }) => createElement(ElevationsSection, { brightness }),
  },
  { id: 'assets', title: 'Assets', render: ({ brightness }) => createElement(AssetsSection, { brightness }) },
];
