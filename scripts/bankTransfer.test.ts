/*
 * Exercises the bank transfer command's functions against a backend started in this process,
 * without running the command itself. `sendBankTransfer` talks to the backend directly or through
 * `lossyFront`, which spoils chosen answers after the backend has handled the call. Balances are
 * read from the backend's state, so a double credit would show. The last tests cover argument
 * reading alone.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type RunningBackend, startBackend } from '../local_backend/src/server';
import { MANUAL_NO_DEMO_EMAIL } from '../local_backend/src/state/customers';
import { moneyOf } from '../local_backend/src/state/money';
import { report, requestFromArgs, sendBankTransfer } from './bankTransfer';

const TOKEN = 'operator-token-of-this-test';
/**
 * `attempts` is left out, so the default of three applies, and the lists of answers below are
 * sized to it.
 */
const FAST = { pauseMs: 10, timeoutMs: 2_000 };

describe('npm run bank-transfer', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, operatorToken: TOKEN });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset());
  const eurt = () =>
    moneyOf(backend.ctx, backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!).wallet('EURT').total;

  /** A server in front of the backend that passes each call on and answers `answers[n]` for the n-th call. */
  async function lossyFront(
    answers: Array<'pass' | 'lose' | 'garble'>,
  ): Promise<{ url: string; server: Server }> {
    let n = 0;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Calls past the end of the list pass: with one `lose`, the second call gets the true
        // answer.
        const mode = answers[n++] ?? 'pass';
        void fetch(`${backend.url}${req.url}`, {
          method: req.method,
          headers: {
            'content-type': String(req.headers['content-type']),
            'x-operator-token': String(req.headers['x-operator-token']),
          },
          body: Buffer.concat(chunks),
        }).then(async (answer) => {
          const text = await answer.text();
          // The backend has already answered by now, so the sender sees a 502 for a transfer that
          // may well be booked.
          if (mode === 'lose') return res.writeHead(502).end();
          res.writeHead(answer.status, { 'content-type': 'application/json' });
          // The status stays as it was and only the body is cut, so a success reaches the sender
          // as JSON it cannot parse.
          res.end(mode === 'garble' ? text.slice(0, 5) : text);
        });
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
  }

  it.each([
    ['a lost answer', ['lose'] as const],
    ['an unreadable answer', ['garble'] as const],
    ['two lost answers', ['lose', 'lose'] as const],
  ])('sends the same transfer again after %s and credits it once', async (_what, answers) => {
    const front = await lossyFront([...answers]);
    try {
      const before = eurt();
      const request = { id: 'transfer-lost-1', email: MANUAL_NO_DEMO_EMAIL, amount: 30 };
      const result = await sendBankTransfer({ backendUrl: front.url, token: TOKEN }, request, FAST);
      // `repeated` shows that an earlier call was credited and that this answer belongs to a later
      // one with the same id.
      expect(result).toMatchObject({ kind: 'credited', transfer: { repeated: true, amount: 30 } });
      expect(eurt()).toBe(before + 30);
    } finally {
      front.server.close();
    }
  });

  it('says the outcome is unknown, with the command that finishes it, when no answer ever comes back', async () => {
    // All three attempts get a 502, which counts as possibly arrived, so the result is `unknown`
    // and not `unreachable`.
    const front = await lossyFront(['lose', 'lose', 'lose']);
    try {
      const request = { id: 'transfer-lost-2', email: MANUAL_NO_DEMO_EMAIL, amount: 30 };
      const result = await sendBankTransfer({ backendUrl: front.url, token: TOKEN }, request, FAST);
      expect(result.kind).toBe('unknown');
      const { lines, code } = report(request, result);
      expect(code).toBe(2);
      expect(lines.at(-1)).toBe(`  npm run bank-transfer -- ${MANUAL_NO_DEMO_EMAIL} 30 --id transfer-lost-2`);
    } finally {
      front.server.close();
    }
  });

  it('tells a refusal and an absent backend apart from an unknown outcome', async () => {
    const request = { id: 'transfer-3', email: 'nobody@zelvo.app', amount: 5 };
    const refused = await sendBankTransfer({ backendUrl: backend.url, token: TOKEN }, request, FAST);
    expect(refused).toEqual({ kind: 'refused', status: 404, message: 'No customer has this e-mail address' });
    expect(report(request, refused).code).toBe(1);
    // The e-mail is still unknown here, yet the status is 403 and not 404: the token is judged
    // before the customer.
    const wrongToken = await sendBankTransfer({ backendUrl: backend.url, token: 'guess' }, request, FAST);
    expect(wrongToken).toMatchObject({ kind: 'refused', status: 403 });

    // Opening a server on port 0 and closing it gives a port where nothing listens, so the
    // connection is refused and the transfer counts as never arrived.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const absent = await sendBankTransfer(
      { backendUrl: `http://127.0.0.1:${port}`, token: TOKEN },
      request,
      FAST,
    );
    expect(absent.kind).toBe('unreachable');
    expect(report(request, absent).code).toBe(1);
  });

  // An object is the part of the request to expect, a pattern the refusal text. `-5` accepts any
  // text, as `parseArgs` takes it for an option and words the error itself.
  it.each<[string[], Partial<ReturnType<typeof requestFromArgs>> | RegExp]>([
    [['a@zelvo.app', '25'], { email: 'a@zelvo.app', amount: 25 }],
    [
      ['a@zelvo.app', '25.50', '--iban', 'LT121000011101001000'],
      { amount: 25.5, iban: 'LT121000011101001000' },
    ],
    [['a@zelvo.app', '25', '--id', 'my-transfer-1'], { id: 'my-transfer-1' }],
    [['a@zelvo.app'], /e-mail and the amount/],
    [['a@zelvo.app', '25', 'extra'], /e-mail and the amount/],
    [['a@zelvo.app', '25,50'], /not an amount of euros/],
    [['a@zelvo.app', '-5'], /./],
    [['a@zelvo.app', '2.505'], /not an amount of euros/],
    [['a@zelvo.app', '25', '--bank', 'x'], /Unknown option/],
  ])('reads %j', (args, expected) => {
    const request = requestFromArgs(args);
    if (expected instanceof RegExp) expect(request).toMatch(expected);
    else expect(request).toMatchObject(expected);
  });

  it('gives every transfer an id of its own unless told', () => {
    const [a, b] = [requestFromArgs(['a@zelvo.app', '1']), requestFromArgs(['a@zelvo.app', '1'])];
    // A string result means the arguments were refused; the type checks turn that into a failure
    // and let `id` be read.
    expect(typeof a === 'object' && typeof b === 'object' && a.id !== b.id).toBe(true);
  });
});
