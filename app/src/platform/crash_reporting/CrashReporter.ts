/** One error report as the crash-report services receive it. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
}

/**
 * The crash-report services: the error recorder (fatal and non-fatal reports) and the exception sink, with the
 * user the reports are tagged with. Neither call may fail: reporting must never take the app down.
 */
export interface CrashReporter {
  /** Records an error report, fatal or not. */
  recordError(error: unknown, stack: string | null, fatal: boolean): void;
  /** Sends an error to the exception sink. */
  captureException(error: unknown, stack: string | null): void;
  /** Tags later reports with the user's id (decimal text); none clears it. */
  setUser(id: string | null): void;
}

/** The crash reporter of the web build and tests: keeps what it was given, so tests can read it back. */
export class LocalCrashReporter implements CrashReporter {
  readonly recorded: CrashReport[] = [];
  readonly captured: CrashReport[] = [];
  userId: string | null = null;

  recordError(error: unknown, stack: string | null, fatal: boolean): void {
    this.recorded.push({ error, stack, fatal });
  }

  captureException(error: unknown, stack: string | null): void {
    this.captured.push({ error, stack, fatal: true });
  }

  setUser(id: string | null): void {
    this.userId = id;
  }
}

let processReporter: CrashReporter | undefined;

/** The process's crash reporter (the local one until a device build registers its own). */
export function crashReporter(): CrashReporter {
  processReporter ??= new LocalCrashReporter();
  return processReporter;
}

export function setCrashReporter(reporter: CrashReporter): void {
  processReporter = reporter;
}
