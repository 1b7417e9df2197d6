/*
 * Checks the parser against one table of user agents, each with its expected model and system
 * version. The rows cover Android with and without a model, Apple versions whose underscores
 * become dots, Windows NT numbers turned into release names, and text that matches no platform.
 */
import { userAgentDeviceFacts } from './userAgentDeviceFacts';

describe('userAgentDeviceFacts', () => {
  // The user agent also serves as the test title through `%s`. In the Android 4.4.2 row `en-us`
  // stands where a model would and must give null, while the single letter `K` is kept.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      'Pixel 7',
      '13',
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36',
      'SM-G960F',
      '9',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 'K', '10'],
    ['Mozilla/5.0 (Linux; U; Android 4.4.2; en-us) AppleWebKit/534.30', null, '4.4.2'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15', 'iPhone', '17.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0_2 like Mac OS X) AppleWebKit/605.1.15', 'iPad', '16.0.2'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'Macintosh', '10.15.7'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0', null, '10'],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64) AppleWebKit/537.36', null, '7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36', null, ''],
    ['', null, ''],
  ])('%s', (userAgent, modelName, osVersion) => {
    expect(userAgentDeviceFacts(userAgent)).toEqual({ modelName, osVersion, isDevice: true });
  });
});
