/*
 * Pins down the exact texts of the display helpers for phone numbers, links, durations and dates.
 * The helpers share no state, so each table row is a plain input and its expected output, chosen
 * mostly at a boundary where the format changes.
 */
import { PhoneNumberObfuscator } from './PhoneNumberObfuscator';
import { localizeURL } from './localizeURL';
import { toHoursMinutesSeconds, toUserFriendlyCountdown, updateInterval } from './durationExtensions';
import { TimeUtil } from './TimeUtil';

const S = 1_000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// "+372 5551 2345" becomes 12 characters once blanks are dropped: four stay, six turn into stars,
// two stay. Below seven characters nothing is masked.
describe('PhoneNumberObfuscator', () => {
  it.each([
    ['+372 5551 2345', '+372******45'],
    ['12345', '12345'],
    ['(+420) 777-123-456', '+420*******56'],
  ])('%s → %s', (phone, masked) => expect(PhoneNumberObfuscator.obfuscate(phone)).toBe(masked));
});

describe('localizeURL', () => {
  // The "it" row holds "en-us" twice, and only the first is replaced.
  it.each([
    ['cs', 'https://zelvo.app/en-us/terms', 'https://zelvo.app/cs/terms'],
    ['en', 'https://zelvo.app/en-us/terms', 'https://zelvo.app/en-us/terms'],
    ['it', 'https://zelvo.app/en-us/a/en-us', 'https://zelvo.app/it/a/en-us'],
    ['es', 'https://zelvo.app/terms', 'https://zelvo.app/terms'],
  ])('%s: %s', (lang, url, out) => expect(localizeURL(lang, url)).toBe(out));
});

describe('durations', () => {
  it('writes hours, minutes and seconds with two digits', () => {
    expect(toHoursMinutesSeconds(H + 5 * M + 9 * S)).toBe('01:05:09');
    // Hours do not wrap at a day.
    expect(toHoursMinutesSeconds(26 * H)).toBe('26:00:00');
  });

  it.each([
    [59 * M, S],
    [H, 60 * S],
  ])('updateInterval(%d) is %d', (d, i) => expect(updateInterval(d)).toBe(i));

  it.each([
    [8 * D + 3 * H, '8d'],
    [D + 3 * H, '1d 3h'],
    [2 * D + 5 * H, '2d 5h'],
    [H + 3 * M + 4 * S, '1h 3m'],
    [59 * S, '59s'],
    [61 * S, '1m 1s'],
  ])('toUserFriendlyCountdown(%d) is %s', (d, text) => expect(toUserFriendlyCountdown(d)).toBe(text));
});

describe('TimeUtil', () => {
  it('formats in local time with the month of the held locale', () => {
    // Months count from 0, so 2 is March.
    const date = new Date(2026, 2, 5, 21, 7);
    const util = new TimeUtil('en');
    expect(util.fullDateFormat(date)).toBe('05.Mar.26');
    expect(util.longTimeAndDateFormat(date)).toBe('09:07PM Mar 05, 2026');
    // Hour 0 is written as 12 with AM.
    expect(util.longTimeAndDateFormat(new Date(2026, 0, 1, 0, 5))).toBe('12:05AM Jan 01, 2026');
    expect(util.timeAndDateFormat(date)).toBe('21:07 Mar 05, 2026');
    expect(new TimeUtil('cs').timeAndDateFormat(new Date(2026, 10, 22, 9, 19))).toBe('09:19 lis 22, 2026');
  });
});
