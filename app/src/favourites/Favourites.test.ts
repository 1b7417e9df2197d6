/*
 * These tests drive the watch-list provider and the star button over a repository held in memory,
 * with push permission, toasts, popups and the settings opener all scripted. The star helper wires
 * provider, feature and binder together; a test then presses the button, lets pending deliveries
 * run, and checks the drawn state, the log of repository calls and the messages shown. Failures
 * come from switches on the repository that a test flips between presses. Results arrive
 * asynchronously, so a test has to settle before it reads the outcome of a press or of the first
 * read.
 */
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { LocalPushMessaging } from '@data/platform/LocalPushMessaging';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { FavouriteAssetModel } from '@domain/favourite_assets/FavouriteAssetModel';
import type { FavouriteAssetsRepository } from '@domain/favourite_assets/FavouriteAssetsRepository';
import type { PushAuthorizationStatus } from '@domain/platform/PushMessaging';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { LocalAppSettingsOpener } from '../platform/app_settings/AppSettingsOpener';
import { cfdInstrument, spotInstrument } from '../instrument_item/testing/instrumentFixtures';
import { ButtonClickedUiEvent, FavouriteAssetButtonBinder } from './FavouriteAssetButtonBinder';
import { FavouriteAssetButtonFeature } from './FavouriteAssetButtonFeature';
import { FavouriteAssetProvider } from './FavouriteAssetProvider';

beforeAll(async () => {
  await loadSeedCurrencies();
});

/** A watch list kept in memory; `fail` makes the next calls of a kind answer 500. */
function memoryRepository() {
  // Ids count up from 1 for each repository, so the first entry added has id "1"; the expected
  // call "remove 1" rests on this.
  let next = 1;
  const entries: FavouriteAssetModel[] = [];
  const fail = { get: false, add: false, remove: false };
  const calls: string[] = [];
  const error = <T>(): ResponseOrError<T> => new ErrorResponse<T>(500);
  const repository: FavouriteAssetsRepository = {
    getFavourites: async () => {
      // A call is logged before its failure switch is looked at, so the log counts refused
      // attempts too.
      calls.push('get');
      // The answer is a copy. Handing out the live array would let a later add show up in the
      // provider's held list without any reread, and the check that a failed read keeps the old
      // list would then see two entries instead of one.
      return fail.get ? error() : new SuccessResponse([...entries]);
    },
    addToFavourites: async (type, from, to) => {
      calls.push(`add ${type} ${from}/${to}`);
      if (fail.add) return error();
      // Only these two instruments can be added; another key finds nothing, and reading its key on
      // the next step rejects the call.
      const instrument = [spotInstrument('BTC'), cfdInstrument('AAPL')].find(
        (i) => i.key.type === type && i.key.baseCurrency.code === from && i.key.quoteCurrency.code === to,
      )!;
      entries.push(new FavouriteAssetModel(instrument.key, String(next++)));
      return new SuccessResponse(true);
    },
    removeFromFavourites: async (id) => {
      calls.push(`remove ${id}`);
      if (fail.remove) return error();
      entries.splice(
        entries.findIndex((e) => e.id === id),
        1,
      );
      return new SuccessResponse(true);
    },
  };
  return { repository, entries, fail, calls };
}

/**
 * Push messaging with a fixed permission status and a fixed answer to the request. The status
 * stays as given even after the request is answered, so "notDetermined" leads to a new request on
 * every press.
 */
class ScriptedMessaging extends LocalPushMessaging {
  constructor(
    readonly status: PushAuthorizationStatus,
    readonly answer: PushAuthorizationStatus = 'authorized',
  ) {
    super();
  }
  override async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return this.status;
  }
  override async requestPermission(): Promise<PushAuthorizationStatus> {
    // The override replaces the inherited method without calling it, so it has to keep the request
    // count itself.
    this.permissionRequests += 1;
    return this.answer;
  }
}

async function settle() {
  // One press passes through several awaits in a row, such as the repository call, the reread and
  // the permission lookup, so deliveries are flushed five times rather than once.
  for (let i = 0; i < 5; i += 1) await flushDeliveries();
}

/**
 * Builds one star for BTC with everything around it recorded. Each call gets its own empty
 * repository unless one is passed in; settingsOpen is what the settings opener will answer.
 */
function star(messaging: LocalPushMessaging, repo = memoryRepository(), settingsOpen = false) {
  const provider = new FavouriteAssetProvider(repo.repository);
  const feature = new FavouriteAssetButtonFeature(spotInstrument('BTC'), provider, messaging);
  const toasts: string[] = [];
  const popups: Array<() => Promise<void>> = [];
  let closed = 0;
  const tracker = new RecordingEventTracker();
  const opener = new LocalAppSettingsOpener();
  opener.answer = settingsOpen;
  const binder = new FavouriteAssetButtonBinder(
    feature,
    {
      showToast: (t) => toasts.push(t),
      showNotificationExplanation: async (open) => {
        // The callback behind "Open Settings" is kept so that a test can play the tap later; the
        // popup itself finishes at once.
        popups.push(open);
      },
      closeNotificationExplanation: () => {
        closed += 1;
      },
      isMounted: () => true,
      texts: { added: 'Added to watchlist', removed: 'Removed from watchlist', openSettingsError: 'unable' },
    },
    tracker,
    opener,
  );
  const press = async () => {
    binder.add(new ButtonClickedUiEvent());
    await settle();
  };
  // The close count is handed out as a function because it is a plain local number: returned
  // directly, it would stay at 0.
  return { provider, feature, binder, toasts, popups, tracker, opener, repo, press, closed: () => closed };
}

describe('FavouriteAssetProvider', () => {
  it('reads the list once when built, after a successful change, and keeps it on a failed read', async () => {
    const repo = memoryRepository();
    const provider = new FavouriteAssetProvider(repo.repository);
    await settle();
    expect(repo.calls).toEqual(['get']);
    expect(await provider.addToFavourites(spotInstrument('BTC').key)).toBe(true);
    expect(provider.currentFavourites).toHaveLength(1);
    expect(repo.calls).toEqual(['get', 'add CRYPTO BTC/EUR', 'get']);

    // The log holds three calls at this point. The refused add makes it four, and a reread would
    // have made it five.
    repo.fail.add = true;
    expect(await provider.addToFavourites(cfdInstrument('AAPL').key)).toBe(false);
    expect(repo.calls).toHaveLength(4); // no reread after a failure

    // The add is stored but the read after it answers 500, so the repository has two entries while
    // the provider still shows one. The result is true because it tells of the add alone.
    repo.fail.get = true;
    repo.fail.add = false;
    expect(await provider.addToFavourites(cfdInstrument('AAPL').key)).toBe(true);
    expect(provider.currentFavourites).toHaveLength(1); // the failed read kept the old list
  });
});

describe('favourite star', () => {
  it('draws nothing until the list is folded in, then follows it', async () => {
    const s = star(new ScriptedMessaging('authorized'));
    // Read before anything is flushed: the provider already holds an empty list, but the star has
    // not received it yet and so counts as loading.
    expect(s.binder.latestUiState).toEqual({ isLoading: true, isFavourite: false });
    await settle();
    expect(s.binder.latestUiState).toEqual({ isLoading: false, isFavourite: false });
  });

  // The columns are the case name, the current permission, the answer if asked, how the change is
  // announced, and the permission requests over two presses. The last is 2 for "notDetermined"
  // because both the add and the remove ask.
  it.each<[string, PushAuthorizationStatus, PushAuthorizationStatus, 'toast' | 'popup', number]>([
    ['authorised: the toasts', 'authorized', 'authorized', 'toast', 0],
    ['provisional: the toasts', 'provisional', 'authorized', 'toast', 0],
    ['denied: the explanation, never a toast', 'denied', 'authorized', 'popup', 0],
    ['not yet asked and accepted: asks, then the toasts', 'notDetermined', 'authorized', 'toast', 2],
    ['not yet asked and refused: asks, then the explanation', 'notDetermined', 'denied', 'popup', 2],
  ])('%s', async (_name, status, answer, outcome, requests) => {
    const messaging = new ScriptedMessaging(status, answer);
    const s = star(messaging);
    await settle();
    await s.press();
    expect(s.binder.latestUiState.isFavourite).toBe(true);
    await s.press();
    expect(s.binder.latestUiState.isFavourite).toBe(false);
    // The full order: the first read, the add with its reread, then the remove with its reread.
    // The permission has no effect on these calls, only on what the customer is shown.
    expect(s.repo.calls).toEqual(['get', 'add CRYPTO BTC/EUR', 'get', 'remove 1', 'get']);
    if (outcome === 'toast') {
      expect(s.toasts).toEqual(['Added to watchlist', 'Removed from watchlist']);
      expect(s.popups).toHaveLength(0);
    } else {
      expect(s.toasts).toEqual([]);
      expect(s.popups).toHaveLength(2);
    }
    expect(messaging.permissionRequests).toBe(requests);
  });

  it('changes nothing when an add or a remove fails', async () => {
    const s = star(new ScriptedMessaging('authorized'));
    await settle();
    s.repo.fail.add = true;
    await s.press();
    expect(s.binder.latestUiState.isFavourite).toBe(false);
    // The star is still off after the refused add, so this press is an add again, and the next
    // one, with removal failing, is a remove.
    s.repo.fail.add = false;
    await s.press();
    s.repo.fail.remove = true;
    await s.press();
    expect(s.binder.latestUiState.isFavourite).toBe(true);
    // Three presses leave one toast: neither the failed add nor the failed remove announces
    // anything.
    expect(s.toasts).toEqual(['Added to watchlist']);
  });

  it('ignores a press while a toggle runs', async () => {
    const s = star(new ScriptedMessaging('authorized'));
    await settle();
    s.binder.add(new ButtonClickedUiEvent());
    // Sent with no flush in between, so the first toggle is still running. Counting adds alone
    // would miss a second press that ran as a remove; the star still being on rules that out.
    s.binder.add(new ButtonClickedUiEvent());
    await settle();
    expect(s.repo.calls.filter((c) => c.startsWith('add'))).toHaveLength(1);
    expect(s.binder.latestUiState.isFavourite).toBe(true);
  });

  it.each([
    ['opened: tracked, no toast', true, [Events.Track_Open_Notification_Settings_Tapped], []],
    ['not opened: the toast, nothing tracked', false, [], ['unable']],
  ])('"Open Settings" %s, and the popover closes', async (_n, opens, events, toasts) => {
    const s = star(new ScriptedMessaging('denied'), memoryRepository(), opens);
    await settle();
    await s.press();
    // Plays the tap on "Open Settings" from the first popup. The popover has to close whether or
    // not the settings opened, hence one close in both rows.
    await s.popups[0]!();
    expect(s.tracker.events.map((e) => e.event)).toEqual(events);
    expect(s.toasts).toEqual(toasts);
    expect(s.closed()).toBe(1);
  });
});
