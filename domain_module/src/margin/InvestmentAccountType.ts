/** The two margin accounts a customer can hold, in this order; on the wire the member name. */
export enum InvestmentAccountType {
  DEMO = 'DEMO',
  LIVE = 'LIVE',
}

/** State of a margin account; on the wire the member name. */
export enum InvestmentAccountStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
  PREVIEW = 'PREVIEW',
}

const ACCOUNT_TYPES: ReadonlyMap<string, InvestmentAccountType> = new Map(
  Object.values(InvestmentAccountType).map((t) => [t, t]),
);
const ACCOUNT_STATUSES: ReadonlyMap<string, InvestmentAccountStatus> = new Map(
  Object.values(InvestmentAccountStatus).map((s) => [s, s]),
);

/** The member whose name equals the text exactly, or none. */
export function toInvestmentAccountTypeEnum(text: string): InvestmentAccountType | null {
  return ACCOUNT_TYPES.get(text) ?? null;
}

/** The member whose name equals the text exactly, or none. */
export function toInvestmentAccountStatusEnum(text: string): InvestmentAccountStatus | null {
  return ACCOUNT_STATUSES.get(text) ?? null;
}
