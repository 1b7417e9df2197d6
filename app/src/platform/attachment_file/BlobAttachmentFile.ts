import { type AttachmentFile, lastPathSegment } from '@domain/platform/AttachmentFile';

/** A file the customer picked on the web build: its name and its blob, read when the upload starts. */
export function blobAttachmentFile(name: string, blob: Blob): AttachmentFile {
  return {
    name: lastPathSegment(name),
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
