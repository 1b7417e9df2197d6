import type { TemporaryDirectory } from '@domain/platform/TemporaryDirectory';
import { ExpoTemporaryDirectory } from './ExpoTemporaryDirectory';

let shared: TemporaryDirectory | undefined;

/** The app's temporary directory on a device. */
export function defaultTemporaryDirectory(): TemporaryDirectory {
  shared ??= new ExpoTemporaryDirectory();
  return shared;
}
