import type { TemporaryDirectory } from '@domain/platform/TemporaryDirectory';
import { MemoryTemporaryDirectory } from '@data/platform/MemoryTemporaryDirectory';

let shared: TemporaryDirectory | undefined;

/** The web build's temporary directory: kept in memory for the life of the page. */
export function defaultTemporaryDirectory(): TemporaryDirectory {
  shared ??= new MemoryTemporaryDirectory();
  return shared;
}
