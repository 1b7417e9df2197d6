/*
 * Posts whole margin tests over HTTP for a demo customer who has not taken one, then reads the
 * result back through the GET route or straight from the stored record. The walks come from two
 * builders: one edits a passing English walk by question text, the other picks options by position
 * in any supported language. The cases check that the server's own grade is stored whatever the
 * client claims, that a failure blocks the next attempt, and that faulty walks leave no record.
 * The last group follows the result into the document decision, where the margin role is granted
 * or withheld.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { completeMarginOnboarding, deliverDecision } from '../state/identityDecisions';
import { marginOf } from '../state/marginAccounts';
import { MARGIN_TEST_TEXTS, type MarginTestLanguage } from '../state/marginTestTexts';
import { verificationDataOf } from '../state/verificationData';
import { startTestBackend, passwordToken, withoutMarginOnboarding } from '../testing';

const PATH = '/trading/v1/onboarding';

/** A walk that passes: favourable answers everywhere; the profession comes from the stored record. */
const FAVOURABLE: ReadonlyArray<readonly [string, string]> = [
  ['Open your first position in two minutes', 'Agreed to terms'],
  ['We’re nearly there', 'Agreed to terms'],
  ["What's your source of funds?", 'Savings'],
  ['In the past three years I have...', 'Mostly traded on my own'],
  ["What's your level of trading knowledge?", 'I have attended trading courses'],
  ["What's your trading objective?", 'Speculative'],
  [
    'Which applies to margin trading?',
    'Leverage has the potential to increase your profits or losses by the same magnitude',
  ],
  ['How many trades have you done with margin products?', '20-49 trades'],
  [
    'What has been the average size (nominal or face value) of your trades in the past 3 years?',
    '3,000-10,000 euros',
  ],
  [
    'What will happen to the price of your Meta Platforms CFD if the share price on the stock market drops suddenly?',
    'The price of the Meta Platforms CFD will move in the same direction',
  ],
  [
    'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
    '30,000 euros',
  ],
];

/**
 * Builds the English walk with edits keyed by question: a string replaces that page's answer, null
 * leaves the page out, and a question outside the walk is added at the end. Each item claims to be
 * correct, which the grader does not read.
 */
function items(changes: Record<string, string | null> = {}) {
  const list = FAVOURABLE.filter(([q]) => changes[q] !== null).map(([question, answer]) => ({
    question,
    answer: changes[question] ?? answer,
    correct: true,
  }));
  // Only questions outside the walk are added here. A replaced answer is already in the list, and
  // sending its question again would be refused as asked twice.
  for (const [question, answer] of Object.entries(changes)) {
    if (answer !== null && !FAVOURABLE.some(([q]) => q === question))
      list.push({ question, answer, correct: true });
  }
  return list;
}

/** The favourable option of each option page, by position, and the same walk with a loan as the source of funds. */
const FAVOURABLE_AT = [1, 0, 2, 2, 1, 2, 1, 2, 2];
/**
 * Option 7 of the first page costs 0, 1, 2, 1. With the -1 that the objective page gives the
 * fourth counter, the sums are 0, 1, 2, 0, and the third exceeds its limit of 1.
 */
const WITH_A_LOAN = [7, ...FAVOURABLE_AT.slice(1)];

/** A whole walk in one language, with the texts the app shows in it. */
function itemsIn(language: MarginTestLanguage, positions: readonly number[]) {
  const t = MARGIN_TEST_TEXTS[language];
  // The agreements come before the option pages, so with two agreements the item at index 2 is the
  // source of funds. There must be a position for every option page, in page order.
  return [
    ...t.agreementPages.map((question) => ({ question, answer: t.agreed, correct: true })),
    ...t.optionPages.map((page, i) => ({
      question: page.question,
      answer: page.options[positions[i]!]!,
      correct: true,
    })),
  ];
}

describe('the margin test verdict', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeEach(async () => {
    // Each case needs its own backend: a stored pass answers later attempts with 409 and a failure
    // answers them with 429.
    backend = await startTestBackend();
    // The demo customer as one who has yet to take the test.
    withoutMarginOnboarding(backend.ctx);
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterEach(() => backend.close());

  const call = (method: string, body?: unknown) =>
    fetch(`${backend.url}${PATH}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Reads the stored record itself, which holds the block as a point in time; the GET route
  // reports it only as hours left.
  const record = () => verificationDataOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).marginTest;
  // With no attempt on record the body is empty, which JSON parsing would throw on, so it is read
  // as text first. Null therefore means that nothing was stored.
  const verdict = async () => {
    const res = await call('GET');
    const text = await res.text();
    return text === '' ? null : (JSON.parse(text) as Record<string, unknown>);
  };

  it('grades favourable answers as passed, the profession read from the stored record', async () => {
    expect(await verdict()).toBeNull();
    expect((await call('POST', { passed: true, forcedContinue: false, items: items() })).status).toBe(200);
    expect(await verdict()).toEqual({ passed: true, forcedContinue: false });
  });

  // Five languages with two walks each give ten cases. The body claims a pass in all of them, so a
  // stored false can only come from the server's grading.
  it.each(
    (['cs', 'en', 'es', 'et', 'it'] as const).flatMap((language) => [
      [language, FAVOURABLE_AT, true] as const,
      [language, WITH_A_LOAN, false] as const,
    ]),
  )('grades a walk in %s with the options at %j as passed: %s', async (language, positions, passed) => {
    const body = { passed: true, forcedContinue: false, items: itemsIn(language, positions) };
    expect((await call('POST', body)).status).toBe(200);
    expect(record()?.passed).toBe(passed);
  });

  it('refuses an option that belongs to another page, in any language', async () => {
    const items = itemsIn('cs', FAVOURABLE_AT);
    // Option texts are looked up per page across all languages, so an Estonian answer in a Czech
    // walk is not refused for its language. This one is refused because it belongs to the second
    // option page and is sent for the first.
    items[2] = { ...items[2]!, answer: MARGIN_TEST_TEXTS.et.optionPages[1]!.options[0]! };
    expect((await call('POST', { passed: true, forcedContinue: false, items })).status).toBe(400);
    expect(await verdict()).toBeNull();
  });

  it.each<[string, Record<string, string | null>]>([
    ['a failing answer', { 'How many trades have you done with margin products?': 'Never traded' }],
    ['an unemployed profession sent as an item', { 'State your employment status': 'UNEMPLOYED' }],
  ])('stores a tampered "passed": true with %s as a failed attempt with its block', async (_n, changes) => {
    // A failed test is still a valid submission, so it answers 200; 400 is kept for walks that
    // cannot be graded.
    expect((await call('POST', { passed: true, forcedContinue: false, items: items(changes) })).status).toBe(
      200,
    );
    // The hours left are rounded up, so the few milliseconds since the attempt still read as 24.
    expect(await verdict()).toEqual({ passed: false, forcedContinue: false, limitExpiresIn: 24 });
    // The block is checked before grading, so even a favourable walk gets 429.
    expect((await call('POST', { passed: true, forcedContinue: false, items: items() })).status).toBe(429);
  });

  it("keeps a failed customer's choice to go on, with the block of another attempt", async () => {
    const failing = items({ "What's your source of funds?": 'Loan' });
    expect((await call('POST', { passed: false, forcedContinue: true, items: failing })).status).toBe(200);
    expect(await verdict()).toEqual({ passed: false, forcedContinue: true, limitExpiresIn: 24 });
    expect((await call('POST', { passed: true, forcedContinue: false, items: items() })).status).toBe(429);
    expect(record()).toEqual({ passed: false, forcedContinue: true, blockedUntil: expect.any(Number) });
  });

  // Each change breaks a different check. The German question is unknown to the grader and adds
  // nothing, so the walk is refused because the source of funds page it replaced is missing.
  it.each<[string, Record<string, string | null>]>([
    ['an answer that is no option', { "What's your source of funds?": 'Lottery' }],
    ['a page left out', { 'We’re nearly there': null }],
    ['terms not agreed', { 'We’re nearly there': 'no' }],
    ['an unknown employment status', { 'State your employment status': 'ASTRONAUT' }],
    [
      'a question in a language without a copy',
      { "What's your source of funds?": null, 'Was ist Ihre Einkommensquelle?': 'Ersparnisse' },
    ],
  ])('refuses %s with 400 and stores nothing', async (_n, changes) => {
    expect((await call('POST', { passed: true, forcedContinue: false, items: items(changes) })).status).toBe(
      400,
    );
    // No record also means no block, so the customer can correct the walk and send it again at
    // once.
    expect(await verdict()).toBeNull();
  });

  // The last value tells whether the margin role is expected at the end. A failed test counts only
  // when the customer chose to go on.
  it.each([
    ['a passed verdict', { passed: true, forcedContinue: false, items: items() }, true],
    [
      'a forced continue',
      { passed: false, forcedContinue: true, items: items({ "What's your source of funds?": 'Loan' }) },
      true,
    ],
    [
      'a refusal',
      { passed: false, forcedContinue: false, items: items({ "What's your source of funds?": 'Loan' }) },
      false,
    ],
  ])(
    'after %s, verified margin documents open the live account and grant the role only when it counts',
    async (_, body, opens) => {
      const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
      const live = () => marginOf(backend.ctx, customer).accounts.has('LIVE');
      expect(completeMarginOnboarding(backend.ctx, customer)).toBe(false);
      expect((await call('POST', body)).status).toBe(200);
      // The verdict alone opens nothing: the documents come first.
      expect(completeMarginOnboarding(backend.ctx, customer)).toBe(false);
      expect(customer.roles.includes('ROLE_MARGIN_VERIFIED')).toBe(false);
      // Sets the documents as submitted directly in the state, without going through the upload.
      verificationDataOf(backend.ctx, customer).margin.status = 'SUBMITTED';
      deliverDecision(backend.ctx, customer, 'MARGIN', { status: 'SUCCESS' });
      // Nothing calls the completion again after the decision, so delivering it must itself grant
      // the role.
      expect(customer.roles.includes('ROLE_MARGIN_VERIFIED')).toBe(opens);
      if (opens) expect(live()).toBe(true);
    },
  );
});
