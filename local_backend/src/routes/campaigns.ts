/*
 * Serves the referral campaign and the reward campaigns, and lets a customer claim a finished
 * reward. Reward state is created per customer on the first request that needs it and kept in the
 * backend context; the details, summary and payout routes share it through rewardsOf, which also
 * promotes rewards whose goal has been met. A claim then moves a reward on to its next status, so
 * later lists and sums reflect it. The referral answers are rebuilt on each request.
 */
import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import { badField } from '../http/shape';
import type { Customer } from '../state/customers';

const DAY_MS = 86_400_000;
/**
 * Must hold the same five codes as the keys of Texts: the details route casts a member to keyof
 * Texts, so a code added only here would make the text lookup fail at run time.
 */
const LANGUAGES = new Set(['en', 'cs', 'es', 'et', 'it']);

type Texts = Readonly<
  Record<'en' | 'cs' | 'es' | 'et' | 'it', readonly [title: string, description: string]>
>;

interface Reward {
  campaignId: number;
  texts: Texts;
  goalCurrencies: string[];
  goalAmount: number;
  rewardAmount: number;
  rewardCurrency: string;
  payoutCurrency: string;
  /**
   * Progress towards goalAmount, in a unit that follows the campaign: 420 of 1000 euros traded, or
   * 5 of 5 demo positions opened.
   */
  currentlyTraded: number;
  endMs: number | null;
  /**
   * A plain string rather than a union, so the seed can hold a status such as PAUSED that no code
   * here treats specially.
   */
  status: string;
  /**
   * Only 'DEMO_TRADING' changes behaviour here, sending a claim to CLAIM_IN_PROGRESS; null takes
   * the same path as 'COMMON'.
   */
  rewardType: string | null;
}

const REFERRAL_TEXTS: Texts = {
  en: ['Invite friends, get €50', 'You and your friend each get up to €50 in bitcoin.'],
  cs: ['Pozvěte přátele a získejte 50 €', 'Vy i váš přítel získáte až 50 € v bitcoinu.'],
  es: ['Invita a amigos y gana 50 €', 'Tú y tu amigo recibís hasta 50 € en bitcoin.'],
  et: ['Kutsu sõpru ja saa 50 €', 'Sina ja su sõber saate kumbki kuni 50 € bitcoini.'],
  it: ['Invita amici, ricevi 50 €', 'Tu e il tuo amico ricevete fino a 50 € in bitcoin.'],
};

/** One title and description for every language: these campaigns are written in English only. */
function sameTexts(title: string, description: string): Texts {
  // All five languages share this one tuple, which its readonly type keeps from being edited
  // through one of them.
  const both = [title, description] as const;
  return { en: both, cs: both, es: both, et: both, it: both };
}

/**
 * Builds a customer's starting rewards; position is the index in ctx.customers. Position 0 gets
 * nine campaigns in varied states, while everyone else gets only 101 and 102, both short of their
 * goals.
 */
function seedRewards(now: number, position: number): Map<number, Reward> {
  const rewards = new Map<number, Reward>();
  // Keyed by campaignId, so a repeated id would silently replace the earlier reward. The map keeps
  // insertion order, which is the order the details route lists them in.
  const add = (r: Reward) => rewards.set(r.campaignId, r);
  add({
    campaignId: 101,
    texts: {
      en: ['Trade €1,000 in crypto', 'Buy or sell crypto worth €1,000 this month and get €10.'],
      cs: [
        'Obchodujte kryptoměny za 1 000 €',
        'Nakupte nebo prodejte kryptoměny za 1 000 € a získejte 10 €.',
      ],
      es: ['Opera 1.000 € en cripto', 'Compra o vende cripto por valor de 1.000 € y gana 10 €.'],
      et: ['Kauple krüptoga 1000 € eest', 'Osta või müü krüptot 1000 € eest ja saa 10 €.'],
      it: ['Scambia 1.000 € in cripto', 'Compra o vendi cripto per 1.000 € e ricevi 10 €.'],
    },
    goalCurrencies: ['BTC', 'ETH'],
    goalAmount: 1_000,
    rewardAmount: 10,
    rewardCurrency: 'EUR',
    payoutCurrency: 'BTC',
    currentlyTraded: position === 0 ? 420 : 0,
    endMs: now + 8 * DAY_MS,
    status: 'GOAL_NOT_REACHED',
    rewardType: 'COMMON',
  });
  add({
    campaignId: 102,
    texts: {
      en: ['Practise on the demo account', 'Open five positions on your demo account and get €5.'],
      cs: ['Procvičte si to na demo účtu', 'Otevřete pět pozic na demo účtu a získejte 5 €.'],
      es: ['Practica con la cuenta demo', 'Abre cinco posiciones en tu cuenta demo y gana 5 €.'],
      et: ['Harjuta demokontol', 'Ava demokontol viis positsiooni ja saa 5 €.'],
      it: ['Esercitati sul conto demo', 'Apri cinque posizioni sul conto demo e ricevi 5 €.'],
    },
    goalCurrencies: [],
    goalAmount: 5,
    rewardAmount: 5,
    rewardCurrency: 'EUR',
    payoutCurrency: 'EUR',
    currentlyTraded: position === 0 ? 5 : 1,
    endMs: null,
    status: position === 0 ? 'GOAL_REACHED_NOT_CLAIMED' : 'GOAL_NOT_REACHED',
    rewardType: 'DEMO_TRADING',
  });
  // Seeded as not reached although 130 of 100 is traded: the first pass through rewardsOf turns it
  // into GOAL_REACHED_NOT_CLAIMED, so the customer sees it as claimable.
  if (position === 0)
    add({
      campaignId: 103,
      texts: {
        en: ['Trade €100 in ETH', 'Buy or sell ether worth €100 and get €3.'],
        cs: ['Obchodujte ETH za 100 €', 'Nakupte nebo prodejte ether za 100 € a získejte 3 €.'],
        es: ['Opera 100 € en ETH', 'Compra o vende ether por valor de 100 € y gana 3 €.'],
        et: ['Kauple ETH-ga 100 € eest', 'Osta või müü etherit 100 € eest ja saa 3 €.'],
        it: ['Scambia 100 € in ETH', 'Compra o vendi ether per 100 € e ricevi 3 €.'],
      },
      goalCurrencies: ['ETH'],
      goalAmount: 100,
      rewardAmount: 3,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 130,
      endMs: now + 90 * 60_000,
      status: 'GOAL_NOT_REACHED',
      rewardType: 'COMMON',
    });
  // Already claimed: left out of the summary, still listed in the details, and refused with 409 if
  // claimed again.
  if (position === 0)
    add({
      campaignId: 90,
      texts: {
        en: ['Welcome bonus', 'Your first purchase earned you €15.'],
        cs: ['Uvítací bonus', 'Za první nákup jste získali 15 €.'],
        es: ['Bono de bienvenida', 'Tu primera compra te ha dado 15 €.'],
        et: ['Tervitusboonus', 'Esimene ost tõi sulle 15 €.'],
        it: ['Bonus di benvenuto', 'Il tuo primo acquisto ti ha fatto guadagnare 15 €.'],
      },
      goalCurrencies: [],
      goalAmount: 1,
      rewardAmount: 15,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 1,
      endMs: now - 30 * DAY_MS,
      status: 'CLAIMED',
      rewardType: null,
    });
  if (position === 0) {
    // The demo customer also has a campaign in every other state, and end times near and far.
    add({
      campaignId: 104,
      texts: sameTexts(
        'Trade €200 this hour',
        'Any crypto counts: trade €200 before the hour is up and get €2.',
      ),
      goalCurrencies: [],
      goalAmount: 200,
      rewardAmount: 2,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 50,
      endMs: now + 59 * 60_000,
      status: 'GOAL_NOT_REACHED',
      rewardType: 'COMMON',
    });
    add({
      campaignId: 105,
      texts: sameTexts('Try the demo account', 'Make €10 profit on your demo account and get €5.'),
      goalCurrencies: [],
      goalAmount: 10,
      rewardAmount: 5,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 2,
      endMs: now + 8 * DAY_MS,
      status: 'GOAL_NOT_REACHED',
      rewardType: 'DEMO_TRADING',
    });
    // This one cannot be claimed again, yet its 7 euros still count in the summary.
    add({
      campaignId: 106,
      texts: sameTexts('Demo trading week', 'Support is paying out your demo reward.'),
      goalCurrencies: [],
      goalAmount: 10,
      rewardAmount: 7,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 10,
      endMs: now - DAY_MS,
      status: 'CLAIM_IN_PROGRESS',
      rewardType: 'DEMO_TRADING',
    });
    add({
      campaignId: 107,
      texts: sameTexts('Summer trading', 'Trade €300 in BTC by the end of summer and get €6.'),
      goalCurrencies: ['BTC'],
      goalAmount: 300,
      rewardAmount: 6,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 120,
      endMs: now - 2 * DAY_MS,
      status: 'EXPIRED',
      rewardType: 'COMMON',
    });
    // A status this app does not know yet; it reads as still in progress.
    add({
      campaignId: 108,
      texts: sameTexts('Trade €500 in crypto', 'Trade €500 in any crypto and get €4.'),
      goalCurrencies: [],
      goalAmount: 500,
      rewardAmount: 4,
      rewardCurrency: 'EUR',
      payoutCurrency: 'EUR',
      currentlyTraded: 0,
      endMs: null,
      status: 'PAUSED',
      rewardType: 'COMMON',
    });
  }
  return rewards;
}

function rewardsOf(ctx: BackendContext, customer: Customer): Map<number, Reward> {
  const all = ctx.area('rewards', () => new Map<string, Map<number, Reward>>());
  let mine = all.get(customer.id);
  // Seeding happens once per customer, so claims persist between requests and end times count from
  // the first request rather than moving with the clock.
  if (!mine) {
    mine = seedRewards(ctx.now(), ctx.customers.indexOf(customer));
    all.set(customer.id, mine);
  }
  // The server alone decides when a goal is reached.
  for (const r of mine.values())
    if (r.status === 'GOAL_NOT_REACHED' && r.currentlyTraded >= r.goalAmount)
      r.status = 'GOAL_REACHED_NOT_CLAIMED';
  // These are the stored objects, not copies, so the payout route's status change is what later
  // requests see.
  return mine;
}

function referralCodeOf(customer: Customer): string {
  // Jana with an id ending in 7f3c gets JANA7F3C. Nothing is stored, so a changed first name
  // changes the code.
  return `${customer.firstName.toUpperCase()}${customer.id.slice(-4).toUpperCase()}`;
}

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/wallet/v1/referrals',
    ctx.authed((_req, customer) => {
      const referralCode = referralCodeOf(customer);
      return ok({ referralCode, link: `https://zelvo.example/invite/${referralCode}` });
    }),
  );

  router.get(
    '/campaign/v1/me',
    ctx.authed((_req, customer) => {
      // Taken per request, so the referral campaign's end stays 60 days ahead, unlike the stored
      // reward end times.
      const now = ctx.now();
      const prize = (maxAmount: number) => ({ prizes: [{ maxAmount, currency: 'EUR' }] });
      return ok([
        {
          campaign: {
            end: new Date(now + 60 * DAY_MS).toISOString(),
            reward: prize(50),
            referredReward: prize(50),
            campaignTexts: Object.entries(REFERRAL_TEXTS).map(
              ([locale, [campaignTitle, campaignDescription]]) => ({
                locale,
                campaignTitle,
                campaignDescription,
                rulesTOCLink: `https://zelvo.example/${locale}/referral-terms`,
              }),
            ),
          },
          referrals:
            ctx.customers.indexOf(customer) === 0
              ? [
                  { rewarded: true, userName: 'Jana N.' },
                  { rewarded: false, userName: 'Tomás K.' },
                ]
              : [],
        },
      ]);
    }),
  );

  router.get(
    '/campaign/v1/rewards/details',
    ctx.authed((req, customer) => {
      const asked = req.query.get('language') ?? 'en';
      // An absent, unknown or differently cased code falls back to English: both 'de' and 'IT'
      // give 'en'.
      const language = (LANGUAGES.has(asked) ? asked : 'en') as keyof Texts;
      return ok(
        [...rewardsOf(ctx, customer).values()].map((r) => ({
          title: r.texts[language][0],
          description: r.texts[language][1],
          goal: { currencies: r.goalCurrencies, goalAmount: r.goalAmount },
          rewardAmount: r.rewardAmount,
          rewardCurrency: r.rewardCurrency,
          payoutCurrency: r.payoutCurrency,
          currentlyTraded: r.currentlyTraded,
          endTime: r.endMs === null ? null : new Date(r.endMs).toISOString(),
          rewardStatus: r.status,
          campaignId: r.campaignId,
          rewardType: r.rewardType,
        })),
      );
    }),
  );

  router.get(
    '/campaign/v1/rewards/summary',
    ctx.authed((_req, customer) => {
      // What is still to earn: the campaigns neither claimed nor expired.
      const open = [...rewardsOf(ctx, customer).values()].filter(
        (r) => r.status !== 'CLAIMED' && r.status !== 'EXPIRED',
      );
      // For the first customer's fresh seed, 90 and 107 drop out and seven remain, giving count 7
      // and sum 10 + 5 + 3 + 2 + 5 + 7 + 4 = 36. Adding the amounts directly works because every
      // seeded reward is in EUR.
      return ok({ count: open.length, sum: open.reduce((s, r) => s + r.rewardAmount, 0) });
    }),
  );

  // Only a reward whose goal the server has seen reached can be claimed, once.
  router.put(
    '/campaign/v1/rewards/payout',
    ctx.authed((req, customer) => {
      const text = req.query.get('campaignId') ?? '';
      // One to nine digits keep the number well within exact integer range; a missing parameter
      // becomes '' and is refused here as well.
      if (!/^\d{1,9}$/.test(text)) return badField('campaignId', 'expected a campaign id');
      // Going through rewardsOf promotes a met goal first, so a claim works even when the customer
      // has not fetched the list before.
      const reward = rewardsOf(ctx, customer).get(Number(text));
      if (!reward) return error(404, 'No such reward', 'REWARD_NOT_FOUND');
      // This check makes a claim single-use: the status set below no longer matches, so a repeat
      // gets 409. For the first customer, reward 102 goes to CLAIM_IN_PROGRESS and 103 to CLAIMED.
      if (reward.status !== 'GOAL_REACHED_NOT_CLAIMED')
        return error(409, 'The reward cannot be claimed', 'REWARD_NOT_CLAIMABLE');
      // Support handles a demo reward by hand; a trading reward is paid at once.
      reward.status = reward.rewardType === 'DEMO_TRADING' ? 'CLAIM_IN_PROGRESS' : 'CLAIMED';
      return { status: 204 };
    }),
  );
}
