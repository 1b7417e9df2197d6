import { logger } from '../LoggerWrapper';

/**
 * For every test of the file (or `describe`) it is called in: holds the log facade's warnings (`'w'`) or errors
 * (`'e'`) instead of printing them. A test that expects one takes it with `take()`, which answers the messages
 * logged since the last take, in order (their errors left out); a test that leaves one untaken fails.
 */
export function holdLogs(level: 'w' | 'e'): { take(): string[] } {
  let spy: jest.SpiedFunction<typeof logger.w> | undefined;
  const take = (): string[] => {
    const messages = spy?.mock.calls.map(([message]) => String(message)) ?? [];
    spy?.mockClear();
    return messages;
  };
  beforeEach(() => {
    spy = jest.spyOn(logger, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    const untaken = take();
    spy?.mockRestore();
    spy = undefined;
    expect({ [`logger.${level}`]: untaken }).toEqual({ [`logger.${level}`]: [] });
  });
  return { take };
}
