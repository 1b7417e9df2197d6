import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import type { Brightness } from '../colors/Brightness';

/** The preference key holding the brightness: true for light, false for dark. */
export const BRIGHTNESS_PREFERENCE_KEY = 'brightness';

/**
 * Where the brightness is kept. The application wires it to its preference store (the store's `getBool` and
 * `setBool` fit as they are).
 */
export interface BrightnessPreferenceStore {
  getBool(key: string): boolean | undefined | Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

/**
 * Holds the application's brightness. It starts light, reads the stored preference once on creation and then
 * publishes light (no value or true) or dark (false). Publishing the current brightness again does nothing.
 */
export class BrightnessProviderCubit {
  private readonly subject = new BehaviorSubject<Brightness>('light');
  private closed = false;
  /** Settles once the stored preference has been read (and published). */
  readonly loaded: Promise<void>;

  constructor(private readonly store: BrightnessPreferenceStore) {
    this.loaded = this.load();
  }

  get state(): Brightness {
    return this.subject.value;
  }

  /** The current brightness and every change after it. */
  get stream(): Observable<Brightness> {
    return this.subject.pipe(distinctUntilChanged());
  }

  /** Stores the brightness and publishes it once the write has completed; a failed write is not reported. */
  async setBrightness(brightness: Brightness): Promise<void> {
    try {
      await this.store.setBool(BRIGHTNESS_PREFERENCE_KEY, brightness === 'light');
    } catch {
      // The preference could not be written; the brightness still changes for this run.
    }
    this.emit(brightness);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }

  private async load(): Promise<void> {
    let stored: boolean | undefined;
    try {
      stored = await this.store.getBool(BRIGHTNESS_PREFERENCE_KEY);
    } catch {
      stored = undefined;
    }
    this.emit(stored === false ? 'dark' : 'light');
  }

  private emit(brightness: Brightness) {
    if (this.closed || this.subject.value === brightness) return;
    this.subject.next(brightness);
  }
}
