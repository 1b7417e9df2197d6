/*
 * Checks the gauge's drawing against worked numbers, and which requests a sentiment bloc makes for
 * each kind of instrument. The geometry tests call a pure function with literal thresholds and
 * scores. The bloc tests build a fresh bloc around two hand-written collaborators that record what
 * they are asked, send it one `LoadSentiment` and wait for the first state that is not
 * `DataLoading`. The state and the recorded calls are then compared with the expected ones.
 */
import { firstValueFrom, filter } from 'rxjs';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { logger } from '@data/logger/LoggerWrapper';
import { TradableInstrument } from '@domain/market_data/models/Instrument';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { DataLoaded, DataLoading, LoadFailed, LoadSentiment, SentimentBloc } from './SentimentBloc';
import { gaugeGeometry } from './spot/gaugeGeometry';

const PI = Math.PI;

describe('gauge geometry', () => {
  // A row holds the two thresholds and, per arc, the expected start and sweep. With 0.4 and 0.6
  // the neutral arc runs from 1.4π to 1.6π. The bullish one starts 0.05 later and sweeps 0.05 less
  // than 0.4π, so it still ends at 2π.
  it.each([
    [
      0.4,
      0.6,
      {
        bearish: [PI, 0.4 * PI - 0.05],
        neutral: [1.4 * PI, 0.2 * PI],
        bullish: [1.6 * PI + 0.05, 0.4 * PI - 0.05],
      },
    ],
    [
      0.35,
      0.65,
      {
        bearish: [PI, 0.35 * PI - 0.05],
        neutral: [1.35 * PI, 0.3 * PI],
        bullish: [1.65 * PI + 0.05, 0.35 * PI - 0.05],
      },
    ],
  ])('thresholds %p and %p: the arcs and their gaps, the bullish one ending at 2π', (lo, hi, arcs) => {
    const g = gaugeGeometry(lo, hi, 0.5);
    // Compared to ten decimals because the products are not exact in floating point: 0.6 - 0.4
    // already gives slightly less than 0.2.
    for (const name of ['bearish', 'neutral', 'bullish'] as const) {
      expect(g[name].start).toBeCloseTo(arcs[name][0], 10);
      expect(g[name].sweep).toBeCloseTo(arcs[name][1], 10);
    }
    expect(g.bullish.start + g.bullish.sweep).toBeCloseTo(2 * PI, 10);
    // Arcs run clockwise on the circle of radius 100 around (100, 100), starting at the left end.
    expect(g.bearish.path).toMatch(/^M 0 100 A 100 100 0 0 1 /);
    // The end point is rounded to six decimals, which turns the tiny remainder of sin(2π) into a
    // plain 100 in the path.
    expect(g.bullish.path).toMatch(/ 200 100$/);
    // The half-disc has radius 92 around x = 100, hence its ends at 8 and 192.
    expect(g.background).toBe('M 100 100 L 8 100 A 92 92 0 0 1 192 100 Z');
  });

  // The hub lies at (100, 93). A score of 0.5 points straight up, so y runs from 93 - 8 = 85 to 93
  // - 70 = 23; 0 points left and 1 points right along y = 93.
  it.each([
    [0, { x1: 92, y1: 93, x2: 30, y2: 93 }],
    [0.5, { x1: 100, y1: 85, x2: 100, y2: 23 }],
    [1, { x1: 108, y1: 93, x2: 170, y2: 93 }],
  ])('score %p: the needle from 8 to 70 points off the hub', (score, needle) => {
    expect(gaugeGeometry(0.4, 0.6, score).needle).toEqual(needle);
  });

  // A score of 1.5 turns the needle to point straight down: 93 + 70 = 163, below the drawing's
  // height of 100.
  it('does not clamp the needle of a score above 1', () => {
    const { needle } = gaugeGeometry(0.4, 0.6, 1.5);
    expect(needle.x2).toBeCloseTo(100);
    expect(needle.y2).toBeCloseTo(163);
  });
});

/**
 * Neither a spot asset nor a contract, to reach the bloc's answer for other kinds.
 */
class OtherInstrument extends TradableInstrument {}

describe('sentiment bloc', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  const model = new MarketSentimentModel(SentimentStatus.bullish, 0.7, 0.6, 0.4);
  const session = new TradingSession('AAPL.0', true, 0, '', '');

  function bloc() {
    // Both requests answer with the same model, so only these strings tell which of the two was
    // made and with what name.
    const asked: string[] = [];
    const sessionsAsked: string[] = [];
    const b = new SentimentBloc(
      {
        getMarketSentimentForSpotAsset: async (asset) => {
          asked.push(`spot ${asset}`);
          return model;
        },
        getMarketSentimentForCfdAsset: async (asset) => {
          asked.push(`cfd ${asset}`);
          return model;
        },
      },
      {
        // Knows a session for one code only; the `TSLA.0` row gets null, which the loaded state
        // must carry.
        sessionForInstrumentCode: (code) => {
          sessionsAsked.push(code);
          return code === 'AAPL.0' ? session : null;
        },
        sessionStreamForInstrumentCode: () => {
          throw new Error('not followed');
        },
      },
    );
    return { b, asked, sessionsAsked };
  }

  // Call it straight after `add`, without an await between, so that the answer of a request still
  // finds a listener.
  const settled = (b: SentimentBloc) =>
    firstValueFrom(b.stream.pipe(filter((s) => !(s instanceof DataLoading))));

  // Instruments are given as functions because Jest reads the table while collecting tests, before
  // `beforeAll` has loaded the currencies.
  it.each([
    [
      'a spot asset, by its display name, without a session',
      () => spotInstrument('BTC'),
      ['spot BTC'],
      [],
      model,
      null,
    ],
    [
      "a contract, by its code, with its first option's session",
      () => cfdInstrument('AAPL', { margins: [5, 10] }),
      ['cfd AAPL'],
      ['AAPL.0'],
      model,
      session,
    ],
    [
      'a contract whose session is unknown',
      () => cfdInstrument('TSLA'),
      ['cfd TSLA'],
      ['TSLA.0'],
      model,
      null,
    ],
    [
      'another kind, with no request',
      () => new OtherInstrument(spotInstrument('BTC').key, [], false, true, true),
      [],
      [],
      MarketSentimentModel.notAvailable,
      null,
    ],
  ])('%s', async (_case, instrument, requests, sessions, expected, expectedSession) => {
    const { b, asked, sessionsAsked } = bloc();
    expect(b.state).toBeInstanceOf(DataLoading);
    b.add(new LoadSentiment(instrument()));
    const state = await settled(b);
    expect(state).toEqual(new DataLoaded(expected, expectedSession));
    // Whole lists are compared, so a surplus request fails the row just as a missing one does.
    expect(asked).toEqual(requests);
    expect(sessionsAsked).toEqual(sessions);
  });

  it('a contract without options fails after its request, logged as an error', async () => {
    // The spy counts the error and keeps it out of the test output; `mockRestore` gives the shared
    // logger its own method back.
    const logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { b, asked } = bloc();
    b.add(new LoadSentiment(cfdInstrument('AAPL', { margins: [] })));
    expect(await settled(b)).toBeInstanceOf(LoadFailed);
    // The request was recorded although the load failed, which shows that the missing option
    // matters only after the asking.
    expect(asked).toEqual(['cfd AAPL']);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('a closed bloc takes no late answer', async () => {
    const { b } = bloc();
    const seen: unknown[] = [];
    b.stream.subscribe((s) => seen.push(s));
    b.add(new LoadSentiment(spotInstrument('BTC')));
    // Closing in the same turn as `add` leaves the asynchronous answer still outstanding.
    b.dispose();
    // A timer runs after the promise callbacks already queued, so a state emitted from the late
    // answer would be in `seen` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([new DataLoading()]);
  });
});
