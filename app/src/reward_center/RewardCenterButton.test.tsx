/*
 * Tests the campaign badge against a fake repository, from the loader through the fade to the
 * finished badge. Time is faked once a summary is expected, so each test first lets the promise
 * settle and then moves the clock through the fade. The last cases cover a repeated read after a
 * change, the unsubscribing on unmount, and the tap that opens the centre.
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
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { EUR } from '../card/interest/testing/transferFixtures';
import { appNavigation } from '../navigation/AppNavigation';
import { RewardCenterButton } from './RewardCenterButton';
import type { RewardTextFormat } from './rewardCenterCardViewModel';
import { RouteNames } from '../navigation/RouteNames';

/** The currency list knows only the euro. */
const format: RewardTextFormat = {
  // Grouping is off, so 1250.5 reads €1250.5 without a thousands separator.
  euro: (amount) => formatCurrency(EUR, amount, { short: true, turnOffGrouping: true }),
  inCurrency: (amount, code) =>
    code === 'EUR' ? formatMoney(new Money(amount, EUR), { short: true }) : null,
};

/**
 * Every getSummary call returns the same promise, so the caller decides when and how the summary
 * arrives. There is no onCampaignsChanged, which the badge accepts: it then reads only once.
 */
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
    // This promise never settles, which holds the badge in its loading state.
    renderWithTheme(<RewardCenterButton repository={repositoryAnswering(new Promise(() => {}))} />);
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
  });

  describe('once the summary answered', () => {
    // The fade runs on timers and moves only when a test advances them. Promises are not held back
    // by this, so an answer still arrives by awaiting inside act.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      // Puts back the real pushNamed that one test replaces with a spy.
      jest.restoreAllMocks();
    });

    // Returns when the answer has arrived but before any time has passed, so the fade is still at
    // its start and the caller chooses how far to advance it.
    async function answered(answer: ResponseOrError<RewardsSummaryModel>) {
      renderWithTheme(
        <RewardCenterButton repository={repositoryAnswering(Promise.resolve(answer))} format={format} />,
      );
      await act(async () => {
        await Promise.resolve();
      });
    }

    it.each([
      ['a count and a sum', new SuccessResponse(new RewardsSummaryModel(2, 15)), true],
      ['a count of 0', new SuccessResponse(new RewardsSummaryModel(0, 0)), false],
      ['a failed read', new ErrorResponse<RewardsSummaryModel>(500), false],
    ])('with %s: the gift, and what is to earn only for a count', async (_name, answer, earns) => {
      const repository = repositoryAnswering(Promise.resolve(answer));
      renderWithTheme(<RewardCenterButton repository={repository} format={format} />);
      await act(async () => {
        await Promise.resolve();
      });
      // 250 ms is past the 200 ms of the fade, so the loader must be gone.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('circular-loader')).toBeNull();
      expect(screen.getByTestId('reward-center-badge')).toBeTruthy();
      // A count of 0 counts as nothing to earn, and so does a failed read; the gift shows in all
      // three rows.
      expect(screen.queryByTestId('reward-center-earn') !== null).toBe(earns);
      expect(repository.getSummary).toHaveBeenCalledTimes(1);
    });

    it('shows the loader and the badge together for 200 ms, then the badge alone with the euro sum', async () => {
      await answered(new SuccessResponse(new RewardsSummaryModel(3, 1250.5)));
      // At 100 of 200 ms the fade is between 0 and 1, the range in which both parts are drawn. The
      // next step brings the clock to 250 ms, after the end.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('circular-loader')).not.toBeNull();
      expect(screen.queryByTestId('reward-center-badge')).not.toBeNull();
      act(() => jest.advanceTimersByTime(150));
      expect(screen.queryByTestId('circular-loader')).toBeNull();
      expect(screen.getByTestId('reward-center-earn').props.children).toBe('Earn €1250.5');
    });

    it('reads the summary again after each accepted claim, and stops following when it leaves', async () => {
      // Stands in for the source of change notices. It shows both that the badge subscribed and,
      // when empty, that it let go.
      const listeners = new Set<() => void>();
      const summaries = [new RewardsSummaryModel(2, 36), new RewardsSummaryModel(1, 16)];
      // The spread supplies the other methods, and its getSummary is overridden by the one below.
      // Each read shifts one summary off the list: first €36, then €16. A surplus read would get a
      // count of 0 and remove the text, so it would fail the test.
      const repository: RewardCenterRepository = {
        ...repositoryAnswering(Promise.resolve(new SuccessResponse(summaries[0]!))),
        getSummary: jest.fn(
          async () => new SuccessResponse(summaries.shift() ?? new RewardsSummaryModel(0, 0)),
        ),
        onCampaignsChanged: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      const view = renderWithTheme(<RewardCenterButton repository={repository} format={format} />);
      await act(async () => {
        await Promise.resolve();
      });
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('reward-center-earn').props.children).toBe('Earn €36');
      await act(async () => {
        // Plays an accepted claim. The badge keeps its old summary while it reads again and does
        // not return to the loader, so no timer has to be advanced before the new sum shows.
        for (const listener of listeners) listener();
        await Promise.resolve();
      });
      expect(screen.getByTestId('reward-center-earn').props.children).toBe('Earn €16');
      view.unmount();
      // Unmounting must call the function that the subscription returned, or the listener would
      // remain here.
      expect(listeners.size).toBe(0);
    });

    it('after a failed summary shows the gift alone, and a tap opens the centre', async () => {
      // The spy swallows the navigation, so the tap needs no navigator and only the requested
      // route is checked.
      const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => undefined);
      await answered(new ErrorResponse<RewardsSummaryModel>(500));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('circular-loader')).toBeNull();
      expect(screen.getByTestId('reward-center-badge')).toBeTruthy();
      expect(screen.queryByTestId('reward-center-earn')).toBeNull();
      fireEvent.press(screen.getByTestId('reward-center-button'));
      expect(push).toHaveBeenCalledWith(RouteNames.rewardCenter);
    });
  });
});
