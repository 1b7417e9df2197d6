/*
 * Connects the referral feature to its page. State flows out as a UI model with the campaign text
 * already picked for one language, side effects go to a router that does the outside work, and the
 * page's events come back in as actions. It also builds the text for sharing, from a configured
 * message and the link.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CampaignTextModel } from '@domain/referral/ReferralModels';
import type { Configuration } from '@domain/configuration/Configuration';
import {
  CopyLinkToClipBoardAction,
  CopyLinkToClipBoardSideEffect,
  OpenTermsAndConditionsAction,
  OpenTermsAndConditionsSideEffect,
  ShareLinkBySocialMediaAction,
  ShareLinkBySocialMediaSideEffect,
  type ReferralMainScreenFeature,
  type ReferralSideEffect,
  type ReferralState,
} from './ReferralMainScreenFeature';

export interface ReferralProgramUiModel {
  readonly isLoading: boolean;
  readonly refereeList: readonly string[];
  readonly noActiveCampaign: boolean | null;
  readonly referralLink: string;
  /** The campaign's texts in the page's language, or none. */
  readonly campaignText: CampaignTextModel | null;
}

export class OpenTermsAndConditionsOnTapUiEvent {
  constructor(readonly url: string | null) {}
}
export class CopyLinkToClipBoardOnTapUiEvent {}
export class ShareLinkBySocialMediaOnTapUiEvent {}
export type ReferralProgramUiEvent =
  OpenTermsAndConditionsOnTapUiEvent | CopyLinkToClipBoardOnTapUiEvent | ShareLinkBySocialMediaOnTapUiEvent;

/**
 * The locale must equal the language code exactly: 'en' finds a text marked 'en' but not one
 * marked 'en-GB'. With duplicates the first one wins, and with no texts or no match the result is
 * null.
 */
export function toReferralProgramUiModel(state: ReferralState, languageCode: string): ReferralProgramUiModel {
  return {
    isLoading: state.isLoading,
    refereeList: state.refereeList,
    noActiveCampaign: state.noActiveCampaign,
    referralLink: state.referralLink,
    campaignText: state.campaignTexts?.find((t) => t.locale === languageCode) ?? null,
  };
}

/** The shared text: the message for the language, else the general one, else nothing, right before the link. */
export function shareText(configuration: Configuration, languageCode: string, link: string): string {
  // An empty message for the language counts as a message and does not fall back to the general
  // one, because ?? skips only null and undefined. Nothing is put between the parts: 'Join: ' and
  // a link L give 'Join: L', so any space must be in the message.
  const message =
    configuration.referralMessageLocalizedList?.[languageCode] ?? configuration.referralMessage ?? '';
  return message + link;
}

/** What the page does outside itself. */
export interface ReferralProgramRouter {
  copyLink(link: string): void;
  shareLink(link: string): void;
  openTerms(url: string): void;
  openFirstDeposit(): void;
}

export class ReferralProgramBinder extends Binder<ReferralProgramUiModel, ReferralProgramUiEvent> {
  /**
   * The language code is fixed for the life of the binder; a different language needs a new one.
   */
  constructor(feature: ReferralMainScreenFeature, languageCode: string, router: ReferralProgramRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => toReferralProgramUiModel(state, languageCode)),
    );
    // The last branch takes whatever is left, at present the first deposit. A new side effect
    // needs its own branch above it, or it would open the deposit page.
    this.bind(feature, (effect: ReferralSideEffect) => {
      if (effect instanceof CopyLinkToClipBoardSideEffect) router.copyLink(effect.link);
      else if (effect instanceof ShareLinkBySocialMediaSideEffect) router.shareLink(effect.link);
      else if (effect instanceof OpenTermsAndConditionsSideEffect) router.openTerms(effect.url);
      else router.openFirstDeposit();
    });
    // Sharing is the fallback here in the same way, so a new UI event needs its own case before
    // it.
    this.bindUiEventTo(feature, (event) =>
      event instanceof OpenTermsAndConditionsOnTapUiEvent
        ? new OpenTermsAndConditionsAction(event.url)
        : event instanceof CopyLinkToClipBoardOnTapUiEvent
          ? new CopyLinkToClipBoardAction()
          : new ShareLinkBySocialMediaAction(),
    );
  }
}
