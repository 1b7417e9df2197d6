import type { GalleryBrightness } from './GallerySection';

/** What a gallery address asks for: "/__gallery" (the index) or "/__gallery?section=<id>&theme=dark". */
export interface GalleryLocation {
  sectionId?: string;
  brightness: GalleryBrightness;
}

/** The gallery page an address opens, or none when it is not a gallery address. */
export function parseGalleryLocation(pathname: string, search: string): GalleryLocation | undefined {
  if (!pathname.startsWith('/__gallery')) return undefined;
  const q = new URLSearchParams(search);
  const theme = q.get('theme') === 'dark' ? 'dark' : 'light';
  return { sectionId: q.get('section') ?? undefined, brightness: theme };
}

/** The address of a gallery section in one brightness. */
export function gallerySectionHref(sectionId: string, brightness: GalleryBrightness): string {
  return `/__gallery?section=${encodeURIComponent(sectionId)}&theme=${brightness}`;
}
