import { DomainModel } from '../../base/DomainModel';

/** Leverage factor of an option the backend sends without one. */
export const DEFAULT_OPTION_MARGIN = 5;
/** Contract size of an option the backend sends without one. */
export const DEFAULT_OPTION_CONTRACT_SIZE = 100_000_000;

/** One leverage option of a contract for difference. */
export class InstrumentOption extends DomainModel {
  constructor(
    /** The trading symbol under which the option is traded and priced. */
    readonly id: string,
    /** Leverage factor: 1 means 1x. */
    readonly margin: number,
    readonly contractSize: number,
  ) {
    super();
  }

  get props() {
    return [this.id, this.margin, this.contractSize];
  }
}
