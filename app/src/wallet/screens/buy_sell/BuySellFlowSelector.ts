import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { TradingSessionProvider } from '@domain/market_data/providers/TradingSessionProvider';

/** Which entry the flow selector shows, in this order. */
export enum BuySellFlowViewState {
  initializing = 'initializing',
  cryptoSpot = 'cryptoSpot',
  cryptoCfd = 'cryptoCfd',
}

export interface BuySellFlowSelectorDeps {
  instrumentProvider: TradableInstrumentProvider;
  sessionProvider: TradingSessionProvider;
  /** Shows the trading-hours page of the contract and completes when it is gone. */
  showTradingHours(instrument: CfdTradableInstrument): Promise<void>;
  /** Asks for the leverage (1 or 2); none when the question was closed. */
  chooseLeverage(choices: readonly number[]): Promise<number | null>;
}

/**
 * Chooses between the spot entry and the leveraged entry of one crypto asset: once at start, then on each
 * leverage choice. A recurring entry, or one without the leverage choice, always starts on the spot entry.
 */
export class BuySellFlowSelector {
  private current = BuySellFlowViewState.initializing;
  private choosingLeverage = false;
  private readonly listeners = new Set<(state: BuySellFlowViewState) => void>();

  constructor(
    private readonly asset: CurrencyModel,
    private readonly canSelectLeverage: boolean,
    private readonly isRecurringBuy: boolean,
    private readonly deps: BuySellFlowSelectorDeps,
  ) {}

  get state(): BuySellFlowViewState {
    return this.current;
  }

  subscribe(listener: (state: BuySellFlowViewState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    if (!this.canSelectLeverage || this.isRecurringBuy) {
      this.set(BuySellFlowViewState.cryptoSpot);
      return;
    }
    this.set(
      (await this.checkMarginTradeCompliance())
        ? BuySellFlowViewState.cryptoCfd
        : BuySellFlowViewState.cryptoSpot,
    );
  }

  /** The leverage link of either entry: 1 shows the spot entry, 2 the leveraged one when allowed. */
  /** One leverage choice at a time: a second tap while it shows opens no second sheet. */
  async onSelectLeverage(): Promise<void> {
    if (this.choosingLeverage) return;
    this.choosingLeverage = true;
    let chosen: number | null;
    try {
      chosen = await this.deps.chooseLeverage([1, 2]);
    } finally {
      this.choosingLeverage = false;
    }
    if (chosen === null) return;
    if (chosen === 1) {
      this.set(BuySellFlowViewState.cryptoSpot);
      return;
    }
    this.set(
      (await this.checkMarginTradeCompliance())
        ? BuySellFlowViewState.cryptoCfd
        : BuySellFlowViewState.cryptoSpot,
    );
  }

  /** The contract of the asset; the leveraged view cannot be built without one. */
  cfdInstrument(): CfdTradableInstrument {
    const cfd = this.deps.instrumentProvider.findByCode(this.asset.code, CfdTradableInstrument);
    if (cfd === null) throw new Error(`No cfd instrument for ${this.asset.code}`);
    return cfd;
  }

  private async checkMarginTradeCompliance(): Promise<boolean> {
    const { instrumentProvider, sessionProvider } = this.deps;
    const cfd = instrumentProvider.findByCode(this.asset.code, CfdTradableInstrument);
    if (cfd === null || instrumentProvider.hasGeoRestrictedCfdInstrumentForCurrency(this.asset)) return false;
    const symbol = cfd.options[0]?.id;
    const session = symbol === undefined ? null : sessionProvider.sessionForInstrumentCode(symbol);
    if (session === null || session.onTradingSession !== false) return true;
    await this.deps.showTradingHours(cfd);
    return false;
  }

  private set(state: BuySellFlowViewState): void {
    this.current = state;
    for (const listener of this.listeners) listener(state);
  }
}
