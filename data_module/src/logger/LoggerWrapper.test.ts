/*
 * Runs the log facade over a real ConsoleLogger with a recording sink, so the assertions see the
 * exact lines that would reach the console. The cases cover the two switches, build type and
 * suppression, then the line format, and finally that logging does not throw.
 */
import { ConsoleLogger } from './ConsoleLogger';
import type { LogLevel } from './LogSink';
import { LoggerWrapper, logger } from './LoggerWrapper';

/**
 * The void operator discards the number push returns, and lines is the live array, so it fills as
 * the test logs.
 */
function makeLogger(debugBuild = true) {
  const lines: [LogLevel, string][] = [];
  const wrapper = new LoggerWrapper(
    new ConsoleLogger({ write: (level, line) => void lines.push([level, line]) }, debugBuild),
  );
  return { wrapper, lines };
}

const allLevels = (l: LoggerWrapper) => {
  l.d('d');
  l.i('i');
  l.v('v');
  l.w('w');
  l.e('e');
};

describe('LoggerWrapper', () => {
  it('writes every level in a debug build while logs are on', () => {
    const { wrapper, lines } = makeLogger();
    allLevels(wrapper);
    expect(lines.map(([level]) => level)).toEqual(['debug', 'info', 'verbose', 'warning', 'error']);
  });

  it('writes only errors while logs are suppressed', () => {
    const { wrapper, lines } = makeLogger();
    wrapper.suppressLogs = true;
    allLevels(wrapper);
    expect(lines).toEqual([['error', '[E] e']]);
  });

  it('writes nothing at all in a release build, errors included', () => {
    const { wrapper, lines } = makeLogger(false);
    allLevels(wrapper);
    expect(lines).toEqual([]);
    // The switch works on a running logger. One line afterwards shows that the earlier five were
    // dropped, not held back for later.
    wrapper.setDebugBuild(true);
    wrapper.e('now');
    expect(lines).toHaveLength(1);
  });

  it('writes an error as its name and message only, never its attached request', () => {
    const { wrapper, lines } = makeLogger();
    // Imitates an HTTP client error that carries its request, headers included; writing out the
    // whole object would put them in the log.
    const failure = Object.assign(new TypeError('request failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    wrapper.w('refresh', { error: failure });
    // Date.UTC counts months from 0, so 0 is the 01 in the expected line. The time goes before the
    // message, the error after it.
    wrapper.e(
      { toString: () => 'custom' },
      { error: failure, time: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
    );
    expect(lines).toEqual([
      ['warning', '[W] refresh | TypeError: request failed'],
      ['error', '[E] 2026-01-02T03:04:05.000Z custom | TypeError: request failed'],
    ]);
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });

  it('never fails its caller, whatever the sink or the message does', () => {
    const wrapper = new LoggerWrapper(
      new ConsoleLogger(
        {
          write: () => {
            throw new Error('sink down');
          },
        },
        true,
      ),
    );
    // Fails while the message is being turned into text. The catch in ConsoleLogger does not cover
    // this, since it receives a finished string.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => {
      wrapper.e('x');
      wrapper.d(hostile);
    }).not.toThrow();
  });

  it('offers one shared facade', () => {
    expect(logger).toBeInstanceOf(LoggerWrapper);
    expect(logger.suppressLogs).toBe(false);
  });
});
