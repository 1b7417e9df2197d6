/** The levels the log facade writes at. */
export type LogLevel = 'debug' | 'info' | 'verbose' | 'warning' | 'error';

/** Where log lines end up. The console is the only sink of the app; tests pass their own to read what was written. */
export interface LogSink {
  write(level: LogLevel, line: string): void;
}
