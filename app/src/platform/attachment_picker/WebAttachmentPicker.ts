import type { AttachmentPicker, PickedAttachment } from '@domain/platform/AttachmentPicker';
import { blobAttachmentFile } from '../attachment_file/BlobAttachmentFile';

/**
 * The web build's pickers: a file input with the matching `accept`, put in the page while it is open (a test
 * hands its file to the input "support-attachment-input"). Cancelling the browser's dialog answers none.
 */
export class WebAttachmentPicker implements AttachmentPicker {
  pickImage() {
    return pick('image/jpeg,image/png');
  }

  pickVideo() {
    return pick('video/mp4,video/quicktime');
  }

  pickPdf() {
    return pick('.pdf,application/pdf');
  }
}

function pick(accept: string): Promise<PickedAttachment | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('data-testid', 'support-attachment-input');
    input.style.display = 'none';
    const done = (picked: PickedAttachment | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { ...blobAttachmentFile(file.name, file), size: file.size } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}
