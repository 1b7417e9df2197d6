/*
 * Checks, against a mocked library, that the clipboard writes at once when prepared, loads on
 * demand when not, and reads missing or empty text as undefined.
 */
import * as library from 'expo-clipboard';
import { ExpoClipboard } from './ExpoClipboard';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  hasStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));
/**
 * A zero timeout fires after the pending promise callbacks, which lets the load started by
 * `prepare` finish, as that method returns no promise to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ExpoClipboard', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads the library when a control gets it ready, then writes straight from the call', async () => {
    const clipboard = new ExpoClipboard();
    clipboard.prepare();
    await settle();
    const write = clipboard.setText('IBAN');
    // Called before the write's first await: a browser takes it as part of the tap.
    expect(library.setStringAsync).toHaveBeenCalledWith('IBAN');
    await write;
  });

  it('loads the library on a first use without getting ready', async () => {
    const clipboard = new ExpoClipboard();
    await clipboard.setText('code');
    expect(library.setStringAsync).toHaveBeenCalledWith('code');
  });

  // The first row pairs false with 'x' to show that a negative `hasStringAsync` wins over whatever
  // text could be read.
  it.each([
    ['nothing without a string', false, 'x', undefined],
    ['nothing for an empty string', true, '', undefined],
    ['a text', true, 'abc', 'abc'],
  ])('reads %s', async (_name, has, text, expected) => {
    jest.mocked(library.hasStringAsync).mockResolvedValue(has);
    jest.mocked(library.getStringAsync).mockResolvedValue(text);
    expect(await new ExpoClipboard().getText()).toBe(expected);
  });
});
