import { createElement } from 'react';
import { ButtonsSection, CardsSection, LoadingSection, SettingsRowsSection } from './components';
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
  {
    id: 'buttons',
    title: 'Buttons',
    render: ({ brightness }) => createElement(ButtonsSection, { brightness }),
  },
  {
    id: 'cards',
    title: 'Cards and list items',
    render: ({ brightness }) => createElement(CardsSection, { brightness }),
  },
  {
    id: 'settings_rows',
    title: 'Settings rows',
    render: ({ brightness }) => createElement(SettingsRowsSection, { brightness }),
  },
  {
    id: 'loading',
    title: 'Loaders, shimmer, progress',
    render: ({ brightness }) => createElement(LoadingSection, { brightness }),
  },
];
