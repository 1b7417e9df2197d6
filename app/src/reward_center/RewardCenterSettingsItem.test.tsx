/*
 * Renders the settings row against a repository whose summary promise is chosen by the test, and
 * checks what stands in the row's place while it is pending and after it settles. Navigation is
 * replaced by a spy, so a tap is judged by the route name it asks for. The rule under test is that
 * the row always leads to the centre once the summary has answered, whether or not it has a count
 * to show.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { RewardsSummaryModel } from '@domain/referral/ReferralModels';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { englishMessages } from '../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { appNavigation } from '../navigation/AppNavigation';
import { RewardCenterSettingsItem } from './RewardCenterSettingsItem';
import { RouteNames } from '../navigation/RouteNames';

/**
 * Only `getSummary` answers, with the same promise on each call; the other two are bare mocks that
 * the row does not need.
 */
function repositoryAnswering(answer: Promise<ResponseOrError<RewardsSummaryModel>>): RewardCenterRepository {
  return { getRewardDetails: jest.fn(), getSummary: jest.fn(() => answer), claimReward: jest.fn() };
}

describe('campaign centre settings row', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());
  // `appNavigation` is a shared object, so the spy on it is taken off after each case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader in the row’s place until the summary answers', () => {
    // A promise that never settles keeps the hook in its loading state, with no later update to
    // wait for.
    renderWithTheme(<RewardCenterSettingsItem repository={repositoryAnswering(new Promise(() => {}))} />);
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    expect(screen.queryByText('Campaign Centre')).toBeNull();
  });

  // The last column is the value text, or null for none. A count of 0 and a failed read end alike,
  // because a missing summary counts as 0.
  it.each<[string, ResponseOrError<RewardsSummaryModel>, string | null]>([
    ['a count of 3', new SuccessResponse(new RewardsSummaryModel(3, 25.5)), '3 ongoing campaigns'],
    ['a count of 0', new SuccessResponse(new RewardsSummaryModel(0, 0)), null],
    ['a failed read', new ErrorResponse<RewardsSummaryModel>(500), null],
  ])('with %s: the enabled row, its value, and a tap opens the centre', async (_name, answer, value) => {
    const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    renderWithTheme(<RewardCenterSettingsItem repository={repositoryAnswering(Promise.resolve(answer))} />);
    // One microtask turn lets the settled answer reach the hook, and leaving `act` finishes the
    // render that follows.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    expect(screen.getByText('Campaign Centre')).toBeTruthy();
    // The pattern matches any number, so a wrongly shown "0 ongoing campaigns" would fail the null
    // cases instead of going unnoticed.
    expect(screen.queryByText(/ongoing campaigns/)?.props.children ?? null).toBe(value);
    fireEvent.press(screen.getByTestId('reward-center-settings-item'));
    expect(push).toHaveBeenCalledWith(RouteNames.rewardCenter);
  });
});
