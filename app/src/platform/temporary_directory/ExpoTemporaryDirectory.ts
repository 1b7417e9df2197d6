/*
 * Keeps named text files in the app's cache directory through expo-file-system, with each public
 * method getting its File from one shared helper.
 */
import { File, Paths } from 'expo-file-system';
import { checkTemporaryFileName, type TemporaryDirectory } from '@domain/platform/TemporaryDirectory';

/** The device's temporary directory: the app's cache directory, which the system may clear. */
export class ExpoTemporaryDirectory implements TemporaryDirectory {
  private file(name: string): File {
    // The name goes through checkTemporaryFileName before a File is built; an error thrown there
    // rejects the calling async method.
    return new File(Paths.cache, checkTemporaryFileName(name));
  }

  async modifiedAt(name: string): Promise<number | null> {
    const file = this.file(name);
    return file.exists ? file.modificationTime : null;
  }

  async read(name: string): Promise<string> {
    return this.file(name).text();
  }

  async write(name: string, text: string): Promise<void> {
    const file = this.file(name);
    if (!file.exists) file.create({ overwrite: true });
    file.write(text);
  }
}
