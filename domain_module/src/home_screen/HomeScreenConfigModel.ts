import { DomainModel } from '../base/DomainModel';

/** A section of the home tab; the wire value is the member name. */
export enum HomeScreenSection {
  verification_status = 'verification_status',
  balance = 'balance',
  wallet_address_verification = 'wallet_address_verification',
  promotions = 'promotions',
  document_expiration = 'document_expiration',
  get_started = 'get_started',
  demo_account = 'demo_account',
  go_leverage = 'go_leverage',
  top_movers = 'top_movers',
  insights = 'insights',
  reward_center = 'reward_center',
  watch_list = 'watch_list',
  staking = 'staking',
}

export const ALL_HOME_SCREEN_SECTIONS: readonly HomeScreenSection[] = Object.freeze(
  Object.values(HomeScreenSection),
);

/** The home tab's sections in display order. */
export class HomeScreenConfigModel extends DomainModel {
  constructor(readonly sections: readonly HomeScreenSection[]) {
    super();
  }

  /** The order used whenever the remote document cannot be used. */
  static readonly builtIn = new HomeScreenConfigModel([
    HomeScreenSection.verification_status,
    HomeScreenSection.balance,
    HomeScreenSection.wallet_address_verification,
    HomeScreenSection.promotions,
    HomeScreenSection.staking,
    HomeScreenSection.document_expiration,
    HomeScreenSection.get_started,
    HomeScreenSection.demo_account,
    HomeScreenSection.go_leverage,
    HomeScreenSection.top_movers,
    HomeScreenSection.insights,
  ]);

  get props() {
    return [this.sections];
  }
}
