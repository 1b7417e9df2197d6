/*
 * Tests the referral logic piece by piece, without drawing a page. The reducer is given effects
 * directly, the actor is given actions and its stream of effects is collected, and three pure
 * helpers are checked by input and result. The fixtures at the top are shared by these groups, so
 * changing a referee or a campaign text changes what several tests expect.
 */
import { lastValueFrom, toArray } from 'rxjs';
import {
  CampaignTextModel,
  ReferralCampaignModel,
  ReferralCodeResponseModel,
  ReferralDataModel,
  RefereeModel,
} from '@domain/referral/ReferralModels';
import type { Configuration } from '@domain/configuration/Configuration';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { shareText, toReferralProgramUiModel } from './ReferralProgramBinder';
import {
  CopyLinkToClipBoardAction,
  CopyLinkToClipBoardEffect,
  GetDepositStatusAction,
  GetReferralCampaign,
  GetReferralLinkAction,
  initialReferralState,
  LoadedReferralData,
  LoadedReferralModel,
  LoadingEffect,
  OpenMakeFirstDepositEffect,
  OpenTermsAndConditionsAction,
  ReferralActor,
  type ReferralEffect,
  ReferralReducer,
  termsAddress,
} from './ReferralMainScreenFeature';

const BUILT_IN = 'https://zelvo.example/referral-terms';
/**
 * The position matters: the page model tests expect texts[1] for 'cs'. There is deliberately no
 * 'de' entry, because one case needs a language without a text.
 */
const texts = [
  new CampaignTextModel('en', 'Bring a friend', 'Both get 10 EUR', 'https://zelvo.example/en/terms'),
  new CampaignTextModel('cs', 'Přiveď kamaráda', 'Oba dostanete 10 EUR', ''),
];
const campaign = new ReferralCampaignModel(null, null, null, texts);
/**
 * Bob differs from the others in his flag, and the expected lists leave him out while keeping the
 * rest in this order.
 */
const referees = [
  new RefereeModel(true, 'anna'),
  new RefereeModel(false, 'bob'),
  new RefereeModel(true, 'cyril'),
];

describe('the referral reducer', () => {
  const reducer = new ReferralReducer();
  // Each row holds a name, the records, the expected noActiveCampaign and the expected names. In
  // the second row the names must come from the record that has the campaign: taking them from the
  // first record would give anna and cyril instead of cyril alone.
  it.each([
    ['a campaign with referrals', [new ReferralDataModel(campaign, referees)], false, ['anna', 'cyril']],
    [
      'the first record with a campaign',
      [new ReferralDataModel(null, referees), new ReferralDataModel(campaign, [referees[2]!])],
      false,
      ['cyril'],
    ],
    ['a campaign without a referrals list', [new ReferralDataModel(campaign, null)], true, []],
    ['no campaign', [new ReferralDataModel(null, referees)], true, []],
    ['an empty answer (a failed request)', [], true, []],
  ])('%s', (_name, records, noActiveCampaign, names) => {
    const state = reducer.invoke(initialReferralState, new LoadedReferralModel(records));
    expect(state.noActiveCampaign).toBe(noActiveCampaign);
    expect(state.refereeList).toEqual(names);
    // toBe compares identity, so the state has to carry the campaign's own array and not a rebuilt
    // one.
    expect(state.campaignTexts).toBe(noActiveCampaign ? null : texts);
  });

  it('keeps the link and the loading mark', () => {
    // The second effect is applied to the result of the first, so a reducer that started from a
    // blank state would lose the link here.
    let state = reducer.invoke(initialReferralState, new LoadedReferralData('https://l/1'));
    state = reducer.invoke(state, new LoadingEffect(true));
    expect(state).toMatchObject({ referralLink: 'https://l/1', isLoading: true });
  });
});

describe('the referral actor', () => {
  // Builds an actor over fakes. Defaults replace only undefined, so an explicit null for eurtCount
  // or link gets through and selects the "no portfolio" or "no code" case.
  function actor({
    eurtCount = 3 as number | null,
    link = 'https://zelvo.example/invite/AB12' as string | null,
    failReferrals = false,
  } = {}) {
    const portfolios = {
      currentPortfolioState: eurtCount === null ? null : { eurtWallet: { countTransactions: eurtCount } },
    } as unknown as PortfolioService;
    return new ReferralActor(
      {
        getReferrals: async () => {
          // Thrown inside an async function, so the actor sees a rejected promise and not a
          // synchronous error.
          if (failReferrals) throw new Error('offline');
          return [new ReferralDataModel(campaign, referees)];
        },
      },
      {
        getReferralCodeForUser: async () =>
          link === null ? null : new ReferralCodeResponseModel('AB12', link),
      },
      portfolios,
      BUILT_IN,
    );
  }
  // toArray emits once, on completion, even for a stream without effects. That lets the cases
  // expecting [] resolve, where lastValueFrom alone would reject. A stream that never completes
  // would leave the test waiting.
  const run = (a: ReferralActor, action: object, state = initialReferralState) =>
    lastValueFrom(a.invoke(state, action).pipe(toArray()));

  // A count of 0 asks for a first deposit, while a missing portfolio does not: unknown is kept
  // apart from zero.
  it.each([
    ['no EURT transaction', 0, [new OpenMakeFirstDepositEffect()]],
    ['some EURT transactions', 2, []],
    ['no portfolio yet', null, []],
  ])('the deposit check with %s', async (_name, eurtCount, effects) => {
    expect(await run(actor({ eurtCount }), new GetDepositStatusAction())).toEqual(effects);
  });

  it('loads the link between two loading marks, and only the marks without one', async () => {
    const loaded: ReferralEffect[] = await run(actor(), new GetReferralLinkAction());
    expect(loaded).toEqual([
      new LoadingEffect(true),
      new LoadedReferralData('https://zelvo.example/invite/AB12'),
      new LoadingEffect(false),
    ]);
    // The closing mark must come even when there is no link, or the page would stay in its loading
    // state.
    expect(await run(actor({ link: null }), new GetReferralLinkAction())).toEqual([
      new LoadingEffect(true),
      new LoadingEffect(false),
    ]);
  });

  it('turns a failing campaign request into an empty list', async () => {
    const effects = await run(actor({ failReferrals: true }), new GetReferralCampaign());
    // The error has to end as an ordinary effect, since a failing stream would reject in run. The
    // reducer then reads the empty list as no active campaign.
    expect(effects[1]).toEqual(new LoadedReferralModel([]));
    expect(effects[2]).toEqual(new LoadingEffect(false));
  });

  it('copies the link of the state', async () => {
    // This link differs from the one the fake repository gives, which proves that the copy uses
    // the state and requests nothing new.
    const state = { ...initialReferralState, referralLink: 'https://l/9' };
    expect(await run(actor(), new CopyLinkToClipBoardAction(), state)).toEqual([
      new CopyLinkToClipBoardEffect('https://l/9'),
    ]);
  });

  it('opens the built-in terms without a link of the campaign', async () => {
    const [effect] = await run(actor(), new OpenTermsAndConditionsAction(null));
    expect(effect).toMatchObject({ url: BUILT_IN });
  });
});

describe('the terms address', () => {
  // Only the https address is opened as given. Another scheme, text that is no address, or null
  // leads to the built-in terms.
  it.each([
    ['https://zelvo.example/en/terms', 'https://zelvo.example/en/terms'],
    ['http://zelvo.example/en/terms', BUILT_IN],
    ['javascript:alert(1)', BUILT_IN],
    ['not an address', BUILT_IN],
    ['', BUILT_IN],
    [null, BUILT_IN],
  ])('%s opens %s', (url, opened) => {
    expect(termsAddress(url, BUILT_IN)).toBe(opened);
  });
});

describe('the shared text', () => {
  const config = (referralMessage: string | null, list: Record<string, string> | null) =>
    ({ referralMessage, referralMessageLocalizedList: list }) as unknown as Configuration;
  // The order of preference is the message of the language, then the general one, then nothing. In
  // the second row the list has only 'de', so 'cs' falls back to 'Join: '. The link is appended
  // without a separator, so a message must bring its own space.
  it.each([
    ['the message of the language', config('Join: ', { cs: 'Přidej se: ' }), 'Přidej se: L'],
    ['the general message', config('Join: ', { de: 'Komm: ' }), 'Join: L'],
    ['the link alone', config(null, null), 'L'],
  ])('is %s followed by the link', (_name, configuration, text) => {
    expect(shareText(configuration, 'cs', 'L')).toBe(text);
  });
});

describe('the page model', () => {
  // A language without a text gives null and does not fall back to the English one.
  it.each([
    ['cs', texts[1]],
    ['de', null],
  ])('takes the campaign text of %s', (language, text) => {
    const state = { ...initialReferralState, campaignTexts: texts };
    expect(toReferralProgramUiModel(state, language).campaignText).toBe(text);
  });
});
