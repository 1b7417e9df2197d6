/*
 * Draws the markets widgets from models built in place, with fixed strings for the prices.
 * currency, spot and cfd turn short arguments into full domain objects, which Rows, Badges and
 * Movers pass to the widgets. Popovers opens a picker and an explanation dialog and writes their
 * outcome as text under the buttons. MarketsSection mounts the four groups inside Navigator, and
 * Popovers depends on that nesting because it reads the popover context.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { InstrumentData, YieldInfo, YieldPeriod } from '@domain/market_data/models/InstrumentData';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentTrend, InstrumentType } from '@domain/market_data/models/InstrumentType';
import { StakingInfoModel } from '@domain/market_data/models/StakingInfoModel';
import { TopMover } from '@domain/top_movers/TopMover';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { Brightness } from '@uikit/colors/Brightness';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CategoryBadgeList } from '../../category_badges/CategoryBadgeList';
import { DisabledNotificationExplanationPopupWidget } from '../../favourites/FavouriteAssetButton';
import { InstrumentItemWidget } from '../../instrument_item/InstrumentItemWidget';
import { readRuntimeEnv } from '../../platform/runtimeEnv';
import { CategoryConfig, CategoryItem, Sorting } from '../../prices_categories/CategoryConfig';
import {
  TopMoversList,
  TopMoversPickerWidget,
  TopMoversNoResultPlaceholder,
  TopMoversSelector,
} from '../../top_movers/TopMoversViews';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Makes a demo currency whose symbol falls back to its code. prefix is true for a one-character
 * symbol: '€' has length 1 and gives true, 'BTC' has length 3 and gives false. The icon addresses
 * are built from the configured base and the code, so a new code needs a light and a dark SVG
 * under that path.
 */
function currency(code: string, name: string, assetType: AssetType, symbol = code): CurrencyModel {
  const base = readRuntimeEnv().apiBaseUrl;
  return new CurrencyModel({
    assetType,
    name,
    fullName: name,
    code,
    symbol,
    prefix: symbol.length === 1,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'demo',
    stable: false,
    icons: new IconsModel(
      `${base}/static/icons/${code}-light.svg?v=1`,
      `${base}/static/icons/${code}-dark.svg?v=1`,
    ),
    precision: 2,
  });
}

/**
 * Built while the module loads, so the runtime environment must be readable by the time this file
 * is imported. The instruments made below share this one object as the quote side of their keys.
 */
const EUR = currency('EUR', 'Euro', AssetType.FIAT, '€');

/**
 * The key type is CRYPTO here and CFD in cfd, which is what separates the two Bitcoin rows in Rows
 * although their code and name are equal.
 */
function spot(code: string, name: string, staking: StakingInfoModel | null = null) {
  return new SpotTradableInstrument(
    new InstrumentKey(currency(code, name, AssetType.CRYPTO), EUR, InstrumentType.CRYPTO),
    false,
    true,
    true,
    staking,
  );
}

/**
 * The asset type goes only to the currency; the key and the data carry InstrumentType.CFD whatever
 * it is. A yieldValue of null means no yield info, but 0 still makes a YieldInfo because the test
 * is for null and not for a falsy value.
 */
function cfd(
  code: string,
  name: string,
  type: AssetType,
  margins: number[],
  yieldValue: number | null = null,
) {
  const data = new InstrumentData({
    marketName: name,
    fullName: name,
    code,
    symbol: code,
    quoteAsset: 'EUR',
    minPositionText: '1',
    minPosition: 1,
    description: null,
    type: InstrumentType.CFD,
    ceo: '',
    employees: 0,
    headquarters: '',
    sector: '',
    marketCap: '',
    constituents: '',
    exchanges: '',
    indexOperator: '',
    yieldInfo:
      yieldValue === null ? null : new YieldInfo(yieldValue, YieldPeriod.quarterly, new Date(0), new Date(0)),
    overnightFeeAmount: null,
  });
  // Each margin becomes one option, and 1 keeps the bare code: AAPL with [1, 5] yields the options
  // 'AAPL' and 'AAPL.x5'.
  return new CfdTradableInstrument(
    new InstrumentKey(currency(code, name, type), EUR, InstrumentType.CFD),
    margins.map((m) => new InstrumentOption(m === 1 ? code : `${code}.x${m}`, m, 1)),
    false,
    true,
    true,
    data,
    null,
  );
}

interface DemoRow {
  instrument: TradableInstrument;
  price: string;
  change: string;
  /**
   * null also turns showTrend off in Rows, as the MSFT row without a price does.
   */
  trend: InstrumentTrend | null;
  /**
   * Left out means in session, through the ?? true in Rows; with || an explicit false would become
   * true.
   */
  inSession?: boolean;
}

function Rows() {
  const rows: DemoRow[] = [
    { instrument: spot('BTC', 'Bitcoin'), price: '€58,012.40', change: '2.4%', trend: InstrumentTrend.UP },
    {
      instrument: spot('ETH', 'Ethereum', new StakingInfoModel(true, false, 0.031)),
      price: '€3,101.00',
      change: '0%',
      trend: InstrumentTrend.DOWN,
    },
    {
      instrument: cfd('BTC', 'Bitcoin', AssetType.CRYPTO, [1, 2]),
      price: '€58,010.00',
      change: '1.25%',
      trend: InstrumentTrend.UP,
    },
    {
      instrument: cfd('AAPL', 'Apple', AssetType.STOCK, [1, 5]),
      price: '€175.20',
      change: '0.8%',
      trend: InstrumentTrend.DOWN,
      inSession: false,
    },
    {
      instrument: cfd('MSFT', 'Microsoft', AssetType.STOCK, [1, 5], 0.8),
      price: '',
      change: '',
      trend: null,
    },
  ];
  return (
    <GalleryGroup title="Instrument rows">
      {rows.map((row, i) => (
        <View key={i} testID={`gallery-instrument-row-${i}`}>
          <InstrumentItemWidget
            instrument={row.instrument}
            name={TradableInstrumentFormatExtension.displayName(row.instrument)}
            ticker={TradableInstrumentFormatExtension.displayTicker(row.instrument)}
            price={row.price}
            changeText={row.change}
            trend={row.trend}
            inTradingSession={row.inSession ?? true}
            showTrend={row.trend !== null}
            yieldInfo={
              row.instrument instanceof CfdTradableInstrument ? row.instrument.instrumentData.yieldInfo : null
            }
          />
        </View>
      ))}
    </GalleryGroup>
  );
}

function Badges() {
  const item = (i: TradableInstrument) => new CategoryItem(i.key);
  const crypto = new CategoryConfig(
    'crypto',
    'Crypto',
    [{ locale: 'cs', title: 'Kryptoměny' }],
    Sorting.natural,
    [item(spot('BTC', 'Bitcoin')), item(spot('ETH', 'Ethereum'))],
    true,
  );
  const names = ['Stocks', 'Indices', 'Commodities', 'Metals', 'Crypto 2x', 'Forex'];
  // Config i gets i + 1 copies of the Bitcoin item, so Stocks holds 1 and Forex holds 6. The id is
  // the lower-cased name, for example 'crypto 2x', which stays distinct from the separate
  // 'crypto'.
  const others = names.map(
    (n, i) =>
      new CategoryConfig(
        n.toLowerCase(),
        n,
        null,
        Sorting.natural,
        Array.from({ length: i + 1 }, () => item(spot('BTC', 'Bitcoin'))),
        true,
      ),
  );
  // Starts on Forex, index 5, which is drawn at the end of the first row after Commodities; the
  // second row takes Metals and Crypto 2x. The configs are rebuilt on each render while this state
  // keeps the object it was given, so the two agree by id and not by reference.
  const [selected, setSelected] = useState(others[5]!);
  const [swipes, setSwipes] = useState(0);
  return (
    <GalleryGroup title="Category badges">
      <View style={{ marginHorizontal: -16 }}>
        <CategoryBadgeList
          rows={[[crypto, ...others.slice(0, 3), others[5]!], others.slice(3, 5)]}
          selected={selected}
          onTap={setSelected}
          onSwipe={() => setSwipes((n) => n + 1)}
        />
      </View>
      <Text testID="gallery-badges-state">{`${selected.id} · ${swipes} swipes`}</Text>
    </GalleryGroup>
  );
}

function Movers() {
  // One positive, one negative and one zero value, so that each sign is drawn.
  const movers = [
    new TopMover(spot('BTC', 'Bitcoin'), 5),
    new TopMover(spot('ETH', 'Ethereum'), -1.25),
    new TopMover(spot('SOL', 'Solana'), 0),
  ];
  return (
    <GalleryGroup title="Top movers">
      <TopMoversSelector title="Top movers" onTap={() => undefined} />
      <TopMoversList movers={movers} onTap={() => undefined} />
      <TopMoversNoResultPlaceholder text="Please choose another time frame." />
    </GalleryGroup>
  );
}

function Popovers() {
  const context = usePopoverContext();
  const [result, setResult] = useState('none yet');
  // The initializer runs once per mount, so the same recorder and array live through later
  // renders. Pushing to the array causes no render; the count appears when the popover's promise
  // resolves and setResult reads the length.
  const [tracker] = useState(() => {
    const events: BaseTrackingEvent[] = [];
    const recording: EventTracker & { events: BaseTrackingEvent[] } = {
      events,
      track: async (e) => void events.push(e),
      trackCustomerioNotification: async () => undefined,
    };
    return recording;
  });
  // A sort popover that resolves without a type shows 'closed' before the event count, so after
  // two recorded events the text is 'closed · 2 events'. The count adds up over repeated openings
  // because the array is not emptied.
  return (
    <GalleryGroup title="Sort by and the notification explanation">
      <ZlvButton
        title="Sort by"
        testID="open-sort-by"
        onPressed={() =>
          void new ZvoPopoverModal()
            .showPopover<TopMoversType>(
              context,
              <TopMoversPickerWidget current={TopMoversType.absolute} tracker={tracker} />,
            )
            .then((type) => setResult(`${type ?? 'closed'} · ${tracker.events.length} events`))
        }
      />
      <ZlvButton
        title="Notifications are off"
        testID="open-notification-explanation"
        onPressed={() => {
          // Filled when the popup passes a function to onClose, and called later by
          // onOpenSettings. Being local to the press, it keeps each opening with its own function,
          // and the ?. makes the call do nothing while none has been handed over.
          let close: (() => void) | undefined;
          void new ZvoPopoverModal()
            .showPopover(
              context,
              <DisabledNotificationExplanationPopupWidget
                onClose={(c) => {
                  close = c;
                }}
                onOpenSettings={async () => {
                  // Set before closing, because the then handler appends to the current text: this
                  // order gives 'settings asked · closed'. Closing without this step appends to
                  // whatever stood there, such as 'none yet · closed'.
                  setResult('settings asked');
                  close?.();
                }}
              />,
            )
            .then(() => setResult((r) => `${r} · closed`));
        }}
      />
      <Text testID="gallery-popover-result">{result}</Text>
    </GalleryGroup>
  );
}

function Navigator({ children }: { children: React.ReactNode }) {
  return <PopoverNavigator>{children}</PopoverNavigator>;
}

/** The markets lists' pieces drawn from fixed values: instrument rows, category badges and top movers. */
export function MarketsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Navigator}>
      <Rows />
      <Badges />
      <Movers />
      <Popovers />
    </GalleryTheme>
  );
}
