// Gives tests and hooks two minutes by default, outlasting the helpers' single 30-second waits.
jest.setTimeout(120_000);
