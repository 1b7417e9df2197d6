import type { GallerySection } from '../GallerySection';

/** Every gallery page; add one entry per component family. */
export const gallerySections: GallerySection[] = [];
