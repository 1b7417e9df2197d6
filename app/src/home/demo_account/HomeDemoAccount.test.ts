/*
 * Tests the two decisions behind the home demo card as plain functions, without rendering: whether
 * the offer shows, and which steps follow "Get started". Both run from tables, and the second
 * records the steps in the order they happen.
 */
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { UserModel } from '@domain/user/UserModel';
import { openDemoAccountCreation, showDemoCard } from './HomeDemoAccountCreationWidget';

/**
 * The cast leaves all other user fields undefined, so code under test that starts to read one
 * needs it added here.
 */
const user = (isVerified: boolean, isManuallyVerified = false) =>
  ({ isVerified, isManuallyVerified }) as UserModel;
const account = (accountType: InvestmentAccountType, accountStatus: InvestmentAccountStatus) =>
  new InvestmentAccountStatusModel({ accountExists: true, openPositions: [], accountType, accountStatus });

describe('the home demo card', () => {
  // Each hidden row differs from the first in one input: status, account type, verification or
  // user. A failing row therefore points at one condition.
  it.each([
    [
      'demo in preview, verified',
      account(InvestmentAccountType.DEMO, InvestmentAccountStatus.PREVIEW),
      user(true),
      true,
    ],
    ['demo active', account(InvestmentAccountType.DEMO, InvestmentAccountStatus.ACTIVE), user(true), false],
    [
      'no demo account (the live one)',
      account(InvestmentAccountType.LIVE, InvestmentAccountStatus.PREVIEW),
      user(true),
      false,
    ],
    [
      'not verified',
      account(InvestmentAccountType.DEMO, InvestmentAccountStatus.PREVIEW),
      user(false),
      false,
    ],
    ['signed out', account(InvestmentAccountType.DEMO, InvestmentAccountStatus.PREVIEW), null, false],
  ])('%s: %s', (_name, a, u, shown) => {
    expect(showDemoCard(a, u)).toBe(shown);
  });

  // The popup result matters only where the popup opens. The "neither" row passes false, the
  // answer that would lead on, to show that creation still stays closed.
  it.each([
    ['manually verified', user(true, true), null, ['creation']],
    ['verified, skips for now', user(true), false, ['popup', 'creation']],
    ['verified, goes to the bank transfer', user(true), true, ['popup']],
    ['verified, closes the popup', user(true), null, ['popup']],
    ['neither', user(false), false, []],
    ['signed out', null, false, []],
  ])('"Get started" for a %s customer', async (_name, u, popupResult, steps) => {
    const seen: string[] = [];
    await openDemoAccountCreation(u, {
      showVerificationNotCompleted: () => {
        seen.push('popup');
        return Promise.resolve(popupResult);
      },
      // push returns the new length, which fits Promise<unknown> and is not read.
      openCreation: () => Promise.resolve(seen.push('creation')),
    });
    expect(seen).toEqual(steps);
  });
});
