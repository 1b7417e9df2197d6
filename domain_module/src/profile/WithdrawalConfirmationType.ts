/** How a withdrawal or a withdrawal address is confirmed; written and read by exact member name. */
export enum WithdrawalConfirmationType {
  SMS = 'SMS',
  PASSCODE = 'PASSCODE',
  NOT_NEEDED = 'NOT_NEEDED',
  NOT_CONFIRMED = 'NOT_CONFIRMED',
}

export const WithdrawalConfirmationTypeSerializer = {
  toJson(type: WithdrawalConfirmationType | null | undefined): string | null {
    return type ?? null;
  },
  /** The member whose name equals the text exactly (case matters); none for any other value. */
  fromJson(json: unknown): WithdrawalConfirmationType | null {
    if (typeof json !== 'string') return null;
    return (Object.values(WithdrawalConfirmationType) as string[]).includes(json)
      ? (json as WithdrawalConfirmationType)
      : null;
  },
};
