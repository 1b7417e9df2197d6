/*
 * Pins the built-in configuration values and the two ways a record is derived from another:
 * copying with overrides and applying the production overlay. The build fixture fills only a few
 * settings over the empty ones, so an expected value can be traced to the setting it came from.
 */
import {
  applyProductionOverlay,
  copyConfiguration,
  defaultConfiguration,
  EMPTY_BUILD_SETTINGS,
  ZendeskTicketField,
} from './Configuration';

const build = {
  ...EMPTY_BUILD_SETTINGS,
  appServicesApiUrl: 'https://api.build',
  metalsTermsUrl: 'https://legal.build/wallet',
  zendeskIssueTopicFieldId: 111111111111,
  zendeskUserEnvironmentFieldId: 222222222222,
  facebookAppId: '123456789012345',
};

describe('Configuration', () => {
  it('has the built-in defaults', () => {
    // Matches only the listed fields; the addresses and ids that come from the build settings are
    // left out here.
    expect(defaultConfiguration()).toMatchObject({
      marketRateRefreshInterval: 5,
      marketDataRefreshInterval: 60,
      instrumentRefreshInterval: 3600,
      timeframeConfigurationRefreshInterval: 900,
      connectTimeoutMilliseconds: 5000,
      receiveTimeoutMilliseconds: 30000,
      onBackgroundTimeoutInSecondAfterRestartIsNeeded: 7200,
      appRateInitialDelayInMilliseconds: 86_400_000,
      appRateInitialSubsequentInMilliseconds: 864_000_000,
      appRateSubsequentPromptInMilliseconds: 2_592_000_000,
      cardOrderingFee: 10,
      fiatWithdrawFee: 1,
      cardAnnualEarn: 7.0,
      cardDepositMinAmount: 10,
      cardDepositMaxAmount: 1000,
      fiatDepositMinAmount: 10,
      trackingEnabled: true,
      referralHidden: true,
      adjustProductionModeEnabled: true,
      clientId: 'mobile-app',
      sentryEnvironment: 'production',
      sentimentProviderName: 'IntoTheBlock',
      referralMessage: 'Psst! I buy & sell Bitcoin fee-free with Zelvo. Join me: ',
      referralMessageLocalizedList: {},
      feesAndPricesDocUrl: null,
      facebookAppId: null,
      marginLosingRiskPercentage: null,
    });
  });

  it('copies: without arguments an equal, separate record; with a base URL only that field changes', () => {
    const c = defaultConfiguration(build);
    const copy = copyConfiguration(c);
    expect(copy).toEqual(c);
    expect(copy).not.toBe(c);
    // A null override counts as not given: marketRateRefreshInterval stays 5, and only the address
    // differs from the source record.
    const moved = copyConfiguration(c, {
      appServicesApiUrl: 'https://other',
      marketRateRefreshInterval: null,
    });
    expect(moved).toEqual({ ...c, appServicesApiUrl: 'https://other' });
  });

  it('applies the production overlay from the build settings', () => {
    // The base record is made from empty settings, so the values expected below can only have come
    // through the overlay. The Facebook app id in particular is null in every default record,
    // whatever the build holds, and is filled in by this step alone.
    const c = applyProductionOverlay(defaultConfiguration(EMPTY_BUILD_SETTINGS), build);
    expect(c.appServicesApiUrl).toBe('https://api.build');
    expect(c.facebookAppId).toBe('123456789012345');
    expect(c.zendeskTicketFieldIds[ZendeskTicketField.ISSUE_TOPIC_FIELD]).toBe(111111111111);
    expect(c.metalsTCInfo.PAXG?.[1]).toBe('https://legal.build/wallet');
    expect(c.metalsTCInfo.PAXG?.[0]).toMatch(/^You can redeem Investment Gold against 430 PAXG\./);
  });
});
