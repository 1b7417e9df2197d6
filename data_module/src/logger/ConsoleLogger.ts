import type { LogLevel, LogSink } from './LogSink';

declare const __DEV__: boolean | undefined;

/**
 * Whether this is a debug build. Metro defines `__DEV__`; outside a bundle (Node tests, scripts) a build counts
 * as release only when NODE_ENV says "production".
 */
export function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__ === true;
  return typeof process === 'undefined' || process.env?.NODE_ENV !== 'production';
}

const consoleSink: LogSink = {
  write(level: LogLevel, line: string) {
    switch (level) {
      case 'debug':
        console.debug(line);
        break;
      case 'info':
        console.info(line);
        break;
      case 'verbose':
        console.log(line);
        break;
      case 'warning':
        console.warn(line);
        break;
      case 'error':
        console.error(line);
        break;
    }
  },
};

/**
 * The development logger behind the facade: every event passes in a debug build, none in a release build, so a
 * release build writes no log output at all.
 */
export class ConsoleLogger {
  private debugBuild: boolean;

  constructor(
    private readonly sink: LogSink = consoleSink,
    debugBuild: boolean = isDebugBuild(),
  ) {
    this.debugBuild = debugBuild;
  }

  /** The start-up tells the logger what kind of build runs, when it knows better than `__DEV__`. */
  setDebugBuild(debugBuild: boolean): void {
    this.debugBuild = debugBuild;
  }

  log(level: LogLevel, line: string): void {
    if (!this.debugBuild) return;
    try {
      this.sink.write(level, line);
    } catch {
      // Logging never fails its caller.
    }
  }
}
