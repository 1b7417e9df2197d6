import React from 'react';
import { act, screen } from '@testing-library/react-native';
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
import { RewardCenterButton } from './RewardCenterButton';

function repositoryAnswering(answer: Promise<ResponseOrError<RewardsSummaryModel>>): RewardCenterRepository {
  return {
    getRewardDetails: jest.fn(),
    getSummary: jest.fn(() => answer),
    claimReward: jest.fn(),
  };
}

describe('campaign centre badge', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());

  it('shows the loader until the summary answers', () => {
    renderWithTheme(<RewardCenterButton repository={repositoryAnswering(new Promise(() => {}))} />);
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
  });

  it.each([
    ['a count and a sum', new SuccessResponse(new RewardsSummaryModel(2, 15)), true],
    ['a count of 0', new SuccessResponse(new RewardsSummaryModel(0, 0)), false],
    ['a failed read', new ErrorResponse<RewardsSummaryModel>(500), false],
  ])('with %s: the gift, and what is to earn only for a count', async (_name, answer, earns) => {
    const repository = repositoryAnswering(Promise.resolve(answer));
    renderWithTheme(<RewardCenterButton repository={repository} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    expect(screen.getByTestId('reward-center-button')).toBeTruthy();
    expect(screen.queryByTestId('reward-center-earn') !== null).toBe(earns);
    expect(repository.getSummary).toHaveBeenCalledTimes(1);
  });
});
