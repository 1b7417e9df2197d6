import { Platform } from 'react-native';
import type { AttachmentPicker } from '@domain/platform/AttachmentPicker';
import { logger } from '@data/logger/LoggerWrapper';
import { WebAttachmentPicker } from './WebAttachmentPicker';

/** Where no gallery or document picker is installed: every pick answers none, and says so in the log. */
const unavailablePicker: AttachmentPicker = {
  pickImage: () => none('image'),
  pickVideo: () => none('video'),
  pickPdf: () => none('pdf'),
};

function none(kind: string) {
  logger.w(`No ${kind} picker on this platform`);
  return Promise.resolve(null);
}

let picker: AttachmentPicker | null = null;

/** The platform's attachment pickers (the file input on the web build). */
export function attachmentPicker(): AttachmentPicker {
  picker ??= Platform.OS === 'web' ? new WebAttachmentPicker() : unavailablePicker;
  return picker;
}
