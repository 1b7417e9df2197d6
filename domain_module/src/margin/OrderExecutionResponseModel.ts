import { DomainModel } from '../base/DomainModel';

/**
 * The server's answer to opening or closing a position. `positionId` is none only when the server sent a
 * position id that is not a decimal integer (an answer without one reads 0).
 */
export class OrderExecutionResponseModel extends DomainModel {
  constructor(
    readonly id: number | null,
    readonly positionId: number | null,
    readonly status: string | null,
    readonly description: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.positionId, this.status, this.description];
  }
}
