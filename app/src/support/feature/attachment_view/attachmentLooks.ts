/** The preview's label: the part of the content address after its last ".", all of it without one. */
export function attachmentLabel(contentUrl: string): string {
  const dot = contentUrl.lastIndexOf('.');
  return dot < 0 ? contentUrl : contentUrl.slice(dot + 1);
}

/** The preview's icon when its image does not load. */
export function placeholderIcon(contentType: string): 'pictureAs_24' | 'image_24' {
  return contentType === 'application/pdf' ? 'pictureAs_24' : 'image_24';
}

/** Only JPEG and PNG open in the app's viewer; every other file opens in an outside application. */
export function opensInViewer(contentType: string): boolean {
  return contentType === 'image/jpeg' || contentType === 'image/png';
}
