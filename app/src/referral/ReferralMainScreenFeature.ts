/*
 * Holds the referral page's state and logic as an MVI feature. Each action goes to the actor,
 * which answers with a stream of effects; the reducer folds the loading and loaded effects into
 * the state, and the producer turns the others into one-off side effects for the page. Three
 * actions are sent at the start: the deposit check, the campaign and the link. Failed requests
 * become ordinary empty results inside the actor, so they do not surface as stream errors.
 */
import { concat, defer, EMPTY, mergeMap, type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { CampaignTextModel, ReferralDataModel } from '@domain/referral/ReferralModels';
import type { ReferralCodeRepository, ReferralRepository } from '@domain/referral/ReferralRepositories';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';

export interface ReferralState {
  readonly referralLink: string;
  readonly isLoading: boolean;
  /** User names of the invited friends who have been rewarded, in the backend's order. */
  readonly refereeList: readonly string[];
  /** True: no campaign to show; false: a campaign was found; none before the answer. */
  readonly noActiveCampaign: boolean | null;
  readonly campaignTexts: readonly CampaignTextModel[] | null;
}

export const initialReferralState: ReferralState = {
  referralLink: '',
  isLoading: false,
  refereeList: [],
  noActiveCampaign: null,
  campaignTexts: null,
};

export class GetDepositStatusAction {}
export class GetReferralCampaign {}
export class GetReferralLinkAction {}
export class OpenTermsAndConditionsAction {
  constructor(readonly url: string | null) {}
}
export class CopyLinkToClipBoardAction {}
export class ShareLinkBySocialMediaAction {}
export type ReferralAction =
  | GetDepositStatusAction
  | GetReferralCampaign
  | GetReferralLinkAction
  | OpenTermsAndConditionsAction
  | CopyLinkToClipBoardAction
  | ShareLinkBySocialMediaAction;

export class LoadedReferralModel {
  constructor(readonly referrals: readonly ReferralDataModel[]) {}
}
export class LoadedReferralData {
  constructor(readonly link: string) {}
}
export class LoadingEffect {
  constructor(readonly isLoading: boolean) {}
}
/**
 * Unlike the action, the effect carries a url that is not null, because the actor has chosen the
 * address by then.
 */
export class OpenTermsAndConditionsEffect {
  constructor(readonly url: string) {}
}
export class CopyLinkToClipBoardEffect {
  constructor(readonly link: string) {}
}
export class ShareLinkBySocialMediaEffect {
  constructor(readonly link: string) {}
}
export class OpenMakeFirstDepositEffect {}
/**
 * Members are told apart with instanceof. Several have the same shape, for example three that hold
 * just a link, so an effect must be created with new; a plain object would compile but match no
 * branch.
 */
export type ReferralEffect =
  | LoadedReferralModel
  | LoadedReferralData
  | LoadingEffect
  | OpenTermsAndConditionsEffect
  | CopyLinkToClipBoardEffect
  | ShareLinkBySocialMediaEffect
  | OpenMakeFirstDepositEffect;

export class OpenMakeFirstDepositSideEffect {}
export class OpenTermsAndConditionsSideEffect {
  constructor(readonly url: string) {}
}
export class CopyLinkToClipBoardSideEffect {
  constructor(readonly link: string) {}
}
export class ShareLinkBySocialMediaSideEffect {
  constructor(readonly link: string) {}
}
export type ReferralSideEffect =
  | OpenMakeFirstDepositSideEffect
  | OpenTermsAndConditionsSideEffect
  | CopyLinkToClipBoardSideEffect
  | ShareLinkBySocialMediaSideEffect;

export class ReferralBootstrap implements Bootstrapper<ReferralAction> {
  invoke(): Observable<ReferralAction> {
    // The three actions do not depend on each other's results, and each updates its own part of
    // the state besides the loading flag.
    return of(new GetDepositStatusAction(), new GetReferralCampaign(), new GetReferralLinkAction());
  }
}

/** Only an https address from the backend may open; anything else falls back to the built-in terms page. */
export function termsAddress(url: string | null, builtIn: string): string {
  // No address at all is the normal case for a campaign without terms of its own.
  if (url === null || url === '') return builtIn;
  try {
    // The protocol property includes the colon, so 'http:' fails this comparison and yields the
    // built-in page. An accepted address is returned exactly as it was given.
    return new URL(url).protocol === 'https:' ? url : builtIn;
  } catch {
    // The standard URL constructor throws on text without a scheme, such as a bare path, and that
    // ends at the built-in page too.
    return builtIn;
  }
}

export class ReferralActor extends Actor<ReferralState, ReferralAction, ReferralEffect> {
  constructor(
    private readonly referrals: ReferralRepository,
    private readonly codes: ReferralCodeRepository,
    private readonly portfolios: PortfolioService,
    private readonly termsUrl: string,
  ) {
    super();
  }

  invoke(state: ReferralState, action: ReferralAction): Observable<ReferralEffect> {
    if (action instanceof GetDepositStatusAction) {
      // Reads the portfolio as it is at this moment and does not wait for one. A null portfolio
      // means nothing is known, so the customer is not sent to the deposit page; a count of 0
      // sends them there, a count of 3 does not.
      const portfolio = this.portfolios.currentPortfolioState;
      return portfolio !== null && portfolio.eurtWallet.countTransactions === 0
        ? of(new OpenMakeFirstDepositEffect())
        : EMPTY;
    }
    if (action instanceof GetReferralCampaign) {
      // The order matters: concat starts the request after the loading flag is on and clears the
      // flag after the request ends. The inner catch turns a failure into [], so the last step
      // still runs, and the reducer then reads [] as no campaign.
      return concat(
        of(new LoadingEffect(true)),
        defer(async () => new LoadedReferralModel(await this.referrals.getReferrals().catch(() => []))),
        of(new LoadingEffect(false)),
      );
    }
    if (action instanceof GetReferralLinkAction) {
      // A failed request and a null answer are treated alike: no link effect is sent, referralLink
      // keeps its earlier value, and the loading flag is still cleared.
      return concat(
        of(new LoadingEffect(true)),
        defer(() => this.codes.getReferralCodeForUser().catch(() => null)).pipe(
          mergeMap((answer) => (answer === null ? EMPTY : of(new LoadedReferralData(answer.link)))),
        ),
        of(new LoadingEffect(false)),
      );
    }
    // The link comes from the current state, so the action carries none. An empty link is not
    // filtered out here; the page leaves its share and copy controls inactive until there is one.
    if (action instanceof CopyLinkToClipBoardAction)
      return of(new CopyLinkToClipBoardEffect(state.referralLink));
    if (action instanceof ShareLinkBySocialMediaAction) {
      return of(new ShareLinkBySocialMediaEffect(state.referralLink));
    }
    if (action instanceof OpenTermsAndConditionsAction) {
      return of(new OpenTermsAndConditionsEffect(termsAddress(action.url, this.termsUrl)));
    }
    return EMPTY;
  }
}

export class ReferralReducer implements Reducer<ReferralState, ReferralEffect> {
  /**
   * Effects that only concern the page, such as copying, fall through to the end and return the
   * same state object.
   */
  invoke(state: ReferralState, effect: ReferralEffect): ReferralState {
    if (effect instanceof LoadedReferralData) return { ...state, referralLink: effect.link };
    if (effect instanceof LoadingEffect) return { ...state, isLoading: effect.isLoading };
    if (effect instanceof LoadedReferralModel) {
      // Takes the first record whose campaign is not null and looks at no later one. If that
      // record's referrals are null, the result is "no active campaign". With two friends, one
      // rewarded true and one false, refereeList holds just the first one's name.
      const record = effect.referrals.find((r) => r.campaign !== null);
      if (record?.campaign && record.referrals !== null) {
        return {
          ...state,
          refereeList: record.referrals.filter((r) => r.rewarded === true).map((r) => r.userName),
          noActiveCampaign: false,
          campaignTexts: record.campaign.campaignTexts,
        };
      }
      // Changes the flag alone; names and texts from an earlier answer stay in the state.
      return { ...state, noActiveCampaign: true };
    }
    return state;
  }
}

/**
 * Passes the page's one-off work on outside the state, so copying or opening a page is not
 * repeated when the state is read again. Null means the effect has nothing for the page to do.
 */
export class ReferralSideEffectProducer implements SideEffectProducer<ReferralEffect, ReferralSideEffect> {
  invoke(effect: ReferralEffect): ReferralSideEffect | null {
    if (effect instanceof OpenTermsAndConditionsEffect)
      return new OpenTermsAndConditionsSideEffect(effect.url);
    if (effect instanceof CopyLinkToClipBoardEffect) return new CopyLinkToClipBoardSideEffect(effect.link);
    if (effect instanceof ShareLinkBySocialMediaEffect)
      return new ShareLinkBySocialMediaSideEffect(effect.link);
    if (effect instanceof OpenMakeFirstDepositEffect) return new OpenMakeFirstDepositSideEffect();
    return null;
  }
}

/** The referral page's state machine: the deposit check, the campaign, the link, and copy, share and terms. */
export class ReferralMainScreenFeature extends MviFeature<
  ReferralState,
  ReferralEffect,
  ReferralAction,
  ReferralSideEffect
> {
  constructor(
    referrals: ReferralRepository,
    codes: ReferralCodeRepository,
    portfolios: PortfolioService,
    termsUrl: string,
  ) {
    super(
      new ReferralActor(referrals, codes, portfolios, termsUrl),
      initialReferralState,
      new ReferralReducer(),
      {
        bootstrapper: new ReferralBootstrap(),
        sideEffectProducer: new ReferralSideEffectProducer(),
      },
    );
  }
}
