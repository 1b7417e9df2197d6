/*
 * Drives the questionnaire routes over HTTP as the demo customer: reading the seeded answers,
 * posting good and bad ones, and completing. Each test starts its own backend, because posted
 * answers and the completion state are kept there and would otherwise carry over. The completion
 * test also reaches into the backend's record directly, to set the state beforehand and to read
 * what the routes made of it.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { accountOf } from '../state/customerAccount';
import { startTestBackend, passwordToken } from '../testing';

const PATH = '/verification/v1/questionnaire';

describe('the data questionnaire routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeEach(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterEach(() => backend.close());

  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const answer = (key: string, value: string[]) => call('POST', PATH, { key, value });
  // Looks the record up anew at each call and hands out the one the backend itself uses, so a test
  // can both assign to it and read from it.
  const demo = () => accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).verification;

  it('gives back the seeded free text whole', async () => {
    const res = await call('GET', PATH);
    const list = ((await res.json()) as { questionList: { key: string; value: string[] }[] }).questionList;
    // The text itself holds a colon, so code that split the answer at colons would lose the ":b".
    expect(list.find((q) => q.key === 'Profession')?.value).toEqual(['OTHER:a:b']);
  });

  it.each<[string, string, string[], number]>([
    ['a known code', 'MonthlySpend', ['SPEND_1001_4000'], 200],
    ['an unknown key', 'Hobby', ['CHESS'], 400],
    ['an unknown code', 'MonthlySpend', ['SPEND_ALL'], 400],
    ['two answers to a single choice', 'MonthlySpend', ['SPEND_1001_4000', 'SPEND_OVER_10000'], 400],
    ['several purposes', 'AccountPurpose', ['CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY'], 200],
    ['a free text for the profession', 'Profession', ['OTHER: a b '], 200],
    ['a free text of blanks', 'Profession', ['OTHER:   '], 400],
    ['a free text where the question has none', 'MonthlyTxCount', ['OTHER:many'], 400],
    ['the bare other code', 'FieldOfOccupation', ['OTHER'], 400],
  ])('%s answers %s', async (_name, key, value, status) => {
    expect((await answer(key, value)).status).toBe(status);
  });

  it('completes without the field of occupation unless employed, and then marks the state completed', async () => {
    demo().questionnaire = 'REQUIRES_RESUBMISSION';
    // The seeded profession is a free text, which does not count as employed, so the missing field
    // of occupation does not stand in the way.
    expect((await call('POST', `${PATH}/complete`)).status).toBe(200);
    expect(demo().questionnaire).toBe('COMPLETED');

    demo().questionnaire = 'REQUIRES_RESUBMISSION';
    // Being self-employed brings the field of occupation into the required set, so the same
    // completion that passed above is now refused.
    expect((await answer('Profession', ['SELF_EMPLOYED'])).status).toBe(200);
    const res = await call('POST', `${PATH}/complete`);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toContain('FieldOfOccupation');
    // A refused completion must not mark the state completed.
    expect(demo().questionnaire).not.toBe('COMPLETED');

    expect((await answer('FieldOfOccupation', ['ENERGY'])).status).toBe(200);
    expect((await call('POST', `${PATH}/complete`)).status).toBe(200);
    expect(demo().questionnaire).toBe('COMPLETED');
  });
});
