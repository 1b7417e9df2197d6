import { DomainModel } from '../../base/DomainModel';

/** The staking offer of a spot asset. */
export class StakingInfoModel extends DomainModel {
  constructor(
    readonly enabled: boolean,
    readonly soldOut: boolean,
    readonly rewardRate: number,
  ) {
    super();
  }

  get props() {
    return [this.enabled, this.soldOut, this.rewardRate];
  }
}
