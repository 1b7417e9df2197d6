import { ConsoleLogger } from './ConsoleLogger';
import type { LogLevel } from './LogSink';

export interface WarningOptions {
  error?: unknown;
}

export interface ErrorOptions {
  error?: unknown;
  time?: Date;
}

const LEVEL_TAG: Record<LogLevel, string> = {
  debug: 'D',
  info: 'I',
  verbose: 'V',
  warning: 'W',
  error: 'E',
};

/**
 * The text form of a logged value. Errors are written as their name and message only, never as the whole
 * object: an HTTP error carries its request (headers, body, query) and dumping it would put them in the log.
 */
export function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '<unprintable>';
  }
}

/**
 * The log facade every layer writes its diagnostics to. `d`, `i`, `v` and `w` write nothing while logs are
 * suppressed; `e` always writes. Whatever passes the facade still goes through the console logger, which drops
 * everything in a release build.
 *
 * Never pass a secret: no tokens, passcodes, one-time codes, passwords, request bodies, header values or query
 * strings. Name what failed and the error's kind instead.
 */
export class LoggerWrapper {
  private _suppressLogs = false;

  constructor(private readonly console: ConsoleLogger = new ConsoleLogger()) {}

  get suppressLogs(): boolean {
    return this._suppressLogs;
  }

  set suppressLogs(value: boolean) {
    this._suppressLogs = value;
  }

  /** Tells the underlying console logger whether this is a debug build (release builds write nothing). */
  setDebugBuild(debugBuild: boolean): void {
    this.console.setDebugBuild(debugBuild);
  }

  d(message: unknown): void {
    this.write('debug', message);
  }

  i(message: unknown): void {
    this.write('info', message);
  }

  v(message: unknown): void {
    this.write('verbose', message);
  }

  w(message: unknown, options: WarningOptions = {}): void {
    this.write('warning', message, options.error);
  }

  e(message: unknown, options: ErrorOptions = {}): void {
    this.emit('error', message, options.error, options.time);
  }

  private write(level: LogLevel, message: unknown, error?: unknown): void {
    if (this._suppressLogs) return;
    this.emit(level, message, error);
  }

  private emit(level: LogLevel, message: unknown, error?: unknown, time?: Date): void {
    try {
      let line = `[${LEVEL_TAG[level]}]`;
      if (time) line += ` ${time.toISOString()}`;
      line += ` ${textOf(message)}`;
      if (error !== undefined) line += ` | ${textOf(error)}`;
      this.console.log(level, line);
    } catch {
      // Logging never fails its caller.
    }
  }
}

/** The application's one log facade, made when this module is first loaded. */
export const logger = new LoggerWrapper();
