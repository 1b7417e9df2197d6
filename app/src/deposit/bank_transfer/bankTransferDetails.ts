import type { BankAccountDetails } from '@domain/configuration/Configuration';

/** The customer's payment reference: "Z" and the user id plus 10000, no separator (id 123 gives Z10123). */
export function paymentReference(userId: number): string {
  return `Z${Math.trunc(userId) + 10_000}`;
}

/** The five texts of the receiving account, or none when any is missing: a partial account is never shown. */
export function completeBankDetails(details: BankAccountDetails | null | undefined): {
  bankAccount: string;
  bankAccountNumber: string;
  bicSwiftCode: string;
  bankNameAndAddress: string;
  beneficiaryAddress: string;
} | null {
  if (!details) return null;
  const { bankAccount, bankAccountNumber, bicSwiftCode, bankNameAndAddress, beneficiaryAddress } = details;
  const all = [bankAccount, bankAccountNumber, bicSwiftCode, bankNameAndAddress, beneficiaryAddress];
  if (all.some((t) => t === null || t === undefined || t.trim() === '')) return null;
  return {
    bankAccount: bankAccount!,
    bankAccountNumber: bankAccountNumber!,
    bicSwiftCode: bicSwiftCode!,
    bankNameAndAddress: bankNameAndAddress!,
    beneficiaryAddress: beneficiaryAddress!,
  };
}
