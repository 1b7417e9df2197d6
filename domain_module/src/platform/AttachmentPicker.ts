import type { AttachmentFile } from './AttachmentFile';

/** A file the customer picked, with its size, known before its bytes are read. */
export interface PickedAttachment extends AttachmentFile {
  readonly size: number;
}

/** The platform's pickers for a conversation attachment; each answers none when the customer cancels. */
export interface AttachmentPicker {
  /** A photo of the gallery, picked without its metadata where the platform allows. */
  pickImage(): Promise<PickedAttachment | null>;
  /** A video of the gallery, of any length. */
  pickVideo(): Promise<PickedAttachment | null>;
  /** One file with the extension "pdf", not read into memory by the picker. */
  pickPdf(): Promise<PickedAttachment | null>;
}
