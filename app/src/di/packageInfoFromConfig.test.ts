/*
 * Checks how packageInfoFromConfig merges the installed application's values with the Expo config,
 * including the build number's fallbacks. The config is a mocked object that each test overwrites
 * before the call, which works because the function reads it anew every time.
 */
import Constants from 'expo-constants';
import { packageInfoFromConfig } from './packageInfoFromConfig';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

type Config = NonNullable<typeof Constants.expoConfig>;

describe('the package info', () => {
  const withConfig = (config: Partial<Config> | null) => {
    (Constants as { expoConfig: unknown }).expoConfig = config;
  };

  // The null id and build fall through to the config, giving 'app.zelvo' and version code 42 as
  // the text '42', while the given name and version win.
  it('takes what the installed application says, and the config for whatever it does not', () => {
    withConfig({ name: 'Zelvo', version: '2.1.0', android: { package: 'app.zelvo', versionCode: 42 } });
    const info = packageInfoFromConfig({ name: 'Zelvo Beta', id: null, version: '2.1.1', build: null });
    expect([info.appName, info.packageName, info.version, info.buildNumber]).toEqual([
      'Zelvo Beta',
      'app.zelvo',
      '2.1.1',
      '42',
    ]);
  });

  // In the first row 7 beats the '9' under extra; in the last, 9 is a number, not a string, so the
  // result is empty.
  it.each([
    ['the Android version code', { android: { versionCode: 7 }, extra: { appBuildNumber: '9' } }, '7'],
    ['the web build number under extra', { extra: { appBuildNumber: '9' } }, '9'],
    ['nothing when neither is there', { extra: { appBuildNumber: 9 } }, ''],
  ])('reads the build number from %s', (_, config, build) => {
    withConfig(config as Partial<Config>);
    expect(packageInfoFromConfig().buildNumber).toBe(build);
  });

  it('is empty rather than failing without a config', () => {
    withConfig(null);
    const info = packageInfoFromConfig();
    expect([info.appName, info.packageName, info.version, info.buildNumber]).toEqual(['', '', '', '']);
  });
});
