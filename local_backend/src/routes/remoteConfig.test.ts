import { loadRemoteConfigSeed, withRemoteConfigSetting } from './remoteConfig';

describe('the remote settings a start replaces', () => {
  const seed = { orderCenterButton: 'true', pnlInfo: 'true', currencies: '{"a":1}' };

  it.each<[string, string | undefined, Record<string, string>]>([
    ['nothing without the setting', undefined, seed],
    ['nothing for an empty one', ' , ', seed],
    [
      'the values it names',
      'orderCenterButton=false, pnlInfo = ',
      { ...seed, orderCenterButton: 'false', pnlInfo: '' },
    ],
    ['a value holding "="', 'currencies={"b"=2}', { ...seed, currencies: '{"b"=2}' }],
  ])('replaces %s', (_name, setting, expected) => {
    expect(withRemoteConfigSetting(seed, setting)).toEqual(expected);
  });

  it.each([
    ['orderCenterButton', 'is not key=value'],
    ['=false', 'is not key=value'],
    ['orderCentreButton=false', '"orderCentreButton" is not a remote setting of the seed'],
    ['toString=1', 'is not a remote setting'],
  ])('refuses %j: %s', (setting, message) => {
    expect(() => withRemoteConfigSetting(seed, setting)).toThrow(message);
  });

  it('reads the setting from the environment over the seeded values', () => {
    const before = process.env.ZELVO_REMOTE_CONFIG;
    process.env.ZELVO_REMOTE_CONFIG = 'newActionSheetDesign=false';
    try {
      expect(loadRemoteConfigSeed()).toMatchObject({
        newActionSheetDesign: 'false',
        orderCenterButton: 'true',
      });
    } finally {
      if (before === undefined) delete process.env.ZELVO_REMOTE_CONFIG;
      else process.env.ZELVO_REMOTE_CONFIG = before;
    }
  });
});
