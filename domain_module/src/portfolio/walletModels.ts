import { DomainModel } from '../base/DomainModel';
import type { ResponseOrError } from '../base/ResponseOrError';
import type { CurrencyModel } from '../currency/model/CurrencyModel';
import { Money } from '../market_data/models/Money';
import type { OrderModel } from '../order/OrderModel';
import type { EstimatedFeeModel } from '../order/orderQuotes';
import type { WithdrawalConfirmationType } from '../profile/WithdrawalConfirmationType';
import type { BankAccountModel } from '../withdrawal/BankAccountModel';
import type { FiatWithdrawalResponseModel } from '../withdrawal/FiatWithdrawalResponseModel';
import type {
  CryptoWithdrawalData,
  ExchangeModel,
  WalletAddressVerificationResultModel,
  WithdrawalAddressModel,
  WithdrawalAddressPostResult,
} from '../withdrawal/WithdrawalAddressModel';

/** One wallet of the wallet list as the backend gives it. */
export class WalletBalanceModel extends DomainModel {
  constructor(
    readonly id: number | null,
    readonly currency: CurrencyModel,
    readonly balance: number,
    readonly totalBalance: number,
    readonly countTransactions: number,
    /** 0 when the backend gave none. */
    readonly frozenAmount: number,
    readonly frozenUntil: Date | null,
  ) {
    super();
  }

  get props() {
    return [
      this.id,
      this.currency,
      this.balance,
      this.totalBalance,
      this.countTransactions,
      this.frozenAmount,
      this.frozenUntil,
    ];
  }
}

/** One transaction of a wallet, with the order behind it when there is one. */
export class TransactionModel extends DomainModel {
  constructor(
    readonly id: number | null,
    readonly status: string,
    readonly date: Date,
    readonly values: readonly Money[],
    readonly order: OrderModel | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.status, this.date, this.values, this.order];
  }
}

/** Funds of one asset held back until a time. */
export class FrozenAmountModel extends DomainModel {
  constructor(
    readonly asset: CurrencyModel,
    readonly amount: number,
    readonly until: Date | null,
    readonly fiatAmount: number,
    readonly fiatCurrency: CurrencyModel,
  ) {
    super();
  }

  get props() {
    return [this.asset, this.amount, this.until, this.fiatAmount, this.fiatCurrency];
  }

  get frozenFiatAmount(): Money {
    return new Money(this.fiatAmount, this.fiatCurrency);
  }
}

export class DepositAddressModel extends DomainModel {
  constructor(readonly address: string) {
    super();
  }

  get props() {
    return [this.address];
  }
}

/** Which currencies may be deposited and withdrawn. */
export class CryptoCurrencyConfigV2 extends DomainModel {
  constructor(
    readonly depositCurrencies: readonly string[],
    readonly withdrawCurrencies: readonly string[],
    readonly withdrawCoolOffPeriodDays: number,
    readonly withdrawAllowed: boolean,
    readonly inCoolOffPeriod: boolean | null,
    readonly withdrawFiatAllowed: boolean,
  ) {
    super();
  }

  get props() {
    return [
      this.depositCurrencies,
      this.withdrawCurrencies,
      this.withdrawCoolOffPeriodDays,
      this.withdrawAllowed,
      this.inCoolOffPeriod,
      this.withdrawFiatAllowed,
    ];
  }
}

/** The two tests on a configuration; codes compare exactly ("btc" is not "BTC"). */
export const CryptoCurrencyConfigV2Extention = {
  canWithdraw(config: CryptoCurrencyConfigV2, code: string): boolean {
    return config.withdrawCurrencies.includes(code);
  },
  canDeposit(config: CryptoCurrencyConfigV2, code: string): boolean {
    return config.depositCurrencies.includes(code);
  },
};

export interface WalletRepository {
  /** The wallets; a wallet that does not read is dropped, and any error answer gives an empty list. */
  getWallets(): Promise<WalletBalanceModel[]>;
  /** The same request, telling a failed read from an empty account. */
  getWalletsResult(): Promise<ResponseOrError<WalletBalanceModel[]>>;
  /** One transaction that does not read fails the whole answer. */
  getTransactions(
    limit: number,
    skip: number,
    walletCurrencyCode: string,
  ): Promise<ResponseOrError<TransactionModel[]>>;
  getOrderEngineTransactions(skip: number, limit: number): Promise<TransactionModel[]>;
  /** The same request, telling a failed read from an empty history. */
  getOrderEngineTransactionsResult(skip: number, limit: number): Promise<ResponseOrError<TransactionModel[]>>;
  /** In the customer's display currency; every asset when `assetCode` is none. */
  getFrozenAssetAmounts(assetCode: string | null): Promise<FrozenAmountModel[]>;
  /** The same request, telling a failed read from nothing frozen. */
  getFrozenAssetAmountsResult(assetCode: string | null): Promise<ResponseOrError<FrozenAmountModel[]>>;
  getWalletDepositAddresses(walletId: number): Promise<DepositAddressModel[]>;

  /**
   * Sends crypto out, confirmed by the passcode or the SMS code; 400 "INVALID_OTP" is a wrong code. A 409
   * "DUPLICATE_REQUEST" (this request id was carried out already) reads as success. Never sent again by itself.
   */
  requestWithdrawal(
    type: WithdrawalConfirmationType,
    data: CryptoWithdrawalData,
    passcodeOrCode: string,
  ): Promise<ResponseOrError<boolean>>;
  /** The SMS code of a withdrawal; none on any failure. */
  requestForSmsCode(): Promise<SmsCodeRequest | null>;
  /** The address book of a currency; empty on any failure. */
  getRecentlyUsedAddresses(currency: string): Promise<WithdrawalAddressModel[]>;
  /** Saves an address-book entry; an address in the book already gives "address_already_exists". */
  postRecentlyUsedMicaComplaintWithdrawalAddress(
    currency: string,
    entry: WithdrawalAddressEntry,
  ): Promise<WithdrawalAddressPostResult>;
  /** The address check; none on any failure (read as not valid). */
  verifyWalletAddress(
    currency: string,
    address: string,
  ): Promise<WalletAddressVerificationResultModel | null>;
  /** Empty on an error answer or an element that does not read. */
  getExchanges(): Promise<ExchangeModel[]>;
  /** None on an error answer or an element that does not read. */
  getUserBankAccounts(): Promise<BankAccountModel[] | null>;
  /** None on any failure. */
  getFiatWithdrawFee(): Promise<EstimatedFeeModel | null>;
  /**
   * Sends euros to a bank account; a refusal is thrown as the HTTP client's error with status and body. A 409
   * "DUPLICATE_REQUEST" (this request id was carried out already) completes as a success.
   */
  performOrder(order: EuroWithdrawalOrder): Promise<void>;
  /**
   * The withdrawal the server carried out under a request id (crypto or euro), for following a withdrawal
   * whose answer was lost; 404 while the server holds none under it.
   */
  getWithdrawalByRequestId(requestId: string): Promise<ResponseOrError<WithdrawalRequestModel>>;
  /** The totals of the month holding `monthDate`; none on any failure. */
  getLatestUserWithdrawals(monthDate: Date): Promise<FiatWithdrawalResponseModel | null>;
}

/** What a requested SMS code looks like: its length and the wait until another may be asked. */
export interface SmsCodeRequest {
  readonly codeLength: number;
  readonly secondsToNextRequest: number;
}

/** The beneficiary data of a new address-book entry. */
export interface WithdrawalAddressEntry {
  readonly address: string;
  readonly label: string;
  readonly beneficiaryName: string;
  readonly beneficiaryExchangeId?: string | null;
  readonly beneficiaryLEI?: string | null;
  readonly isBeneficiarySelf?: boolean | null;
  readonly isBusinessBeneficiary: boolean;
  readonly isSelfCustodial?: boolean | null;
}

/** A withdrawal the server carried out, found by its request id. */
export class WithdrawalRequestModel extends DomainModel {
  constructor(
    readonly orderId: number,
    readonly reference: string,
    /** The withdrawal order's status, e.g. "COMPLETED". */
    readonly status: string,
  ) {
    super();
  }

  get props() {
    return [this.orderId, this.reference, this.status];
  }
}

export interface EuroWithdrawalOrder {
  readonly bankAccountId: number;
  readonly fromCurrency: string;
  readonly passcode: string;
  readonly toCurrency: string;
  readonly fromAmount: number;
  /** The id of this one withdrawal, sent as "Idempotency-Key": a repeat of it is not carried out twice. */
  readonly requestId?: string | null;
}

export interface CryptoConfigProvider {
  /** Asks the backend every time; none on an error answer. */
  getConfigV2Future(): Promise<CryptoCurrencyConfigV2 | null>;
}
