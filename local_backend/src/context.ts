import { CLIENT_ID, JwtSigner, REALM } from './auth/jwt';
import { markSignedIn, type Reply, type Request } from './http/Router';
import { Random } from './state/Random';
import { type Customer, seedCustomers } from './state/customers';
import { type Market, setSyntheticAssets } from './state/market';

export interface Override {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** Runs the route's handler first, then answers with the override instead of its reply. */
  afterHandler?: boolean;
  /** How many calls it applies to (1 unless told). */
  times: number;
  /** Only calls with these query values (all of them) take it. */
  query?: Record<string, string>;
}

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** Whether the message is shown as a notification the customer then opens. */
  opened?: boolean;
  /** The push token of the device it is for; none (or "*") hands it to the first device that asks. */
  token?: string;
  /** The customer whose registered device `token` is: the message goes out only while it is registered. */
  customerId?: string;
}

/** An open realm session: every token of one login names it by its "sid". */
export interface RealmSession {
  customerId: string;
  /** The jti of the session's one current refresh token. */
  refreshJti: string;
  /**
   * The refresh token the last rotation replaced, when (ms on the backend's clock) and whether it was taken
   * again already: an answer to a refresh may be lost, so the token just replaced is taken once more for a
   * short while.
   */
  replaced?: { jti: string; atMs: number; retaken: boolean };
}

/** A one-time code as the backend sends it. */
export interface SentCode {
  channel: 'sms' | 'email';
  to: string;
  purpose: string;
  code: string;
}

/** Everything the backend knows, in memory; `reset` returns it to the seed. */
export class BackendContext {
  readonly jwt = new JwtSigner();
  /** The realm's issuer, the "iss" of every token; the server fixes it when it starts listening. */
  issuer = `http://127.0.0.1${REALM}`;
  customers: Customer[] = [];
  random = new Random(1);
  /** Per-area state that route modules keep (wallets, prices, ...), rebuilt by their seed functions. */
  state: Record<string, unknown> = {};
  maintenance: { on: boolean; message: string | null } = { on: false, message: null };
  geo: { on: boolean; message: string | null } = { on: false, message: null };
  latencyMs = 0;
  /** Overrides keyed by "METHOD pattern" or "METHOD /concrete/path". */
  overrides = new Map<string, Override>();
  /** Push messages waiting for the device of each push token (none or "*" for any). */
  pushQueue: PushMessage[] = [];
  /**
   * Open realm sessions by session id ("sid" of every token of one login), each with the jti of its one
   * refresh token still usable; logout, reuse of a refresh token and a password reset end them.
   */
  refreshSessions = new Map<string, RealmSession>();
  readonly seeders: Array<(ctx: BackendContext) => void> = [];
  /**
   * Run before every signed-in request with its customer (kept over resets): work the server finishes in its
   * own time, such as a transfer that settles, is brought up to now before the request sees the state.
   */
  readonly beforeSignedIn: Array<(customer: Customer) => void> = [];
  /** Milliseconds since the epoch; a test may move it through the control API. */
  clockOffsetMs = 0;
  /**
   * When set, the help desk's stand-in agent answers every new ticket on its own this many milliseconds after
   * it is opened (`npm start`); tests leave it unset and answer through the control API. Kept over resets.
   */
  helpDeskReplyAfterMs: number | null = null;
  /** Told of every code the backend sends by SMS or e-mail (the development console prints them); kept over resets. */
  onCodeSent: ((message: SentCode) => void) | undefined;

  /** The mid prices a test pinned on this backend, by asset code; a reset releases them. */
  readonly pinnedPrices = new Map<string, number>();
  /** This backend's market: the prices its routes read. */
  readonly market: Market;

  constructor(readonly seed = 1) {
    this.market = { seed, pinned: this.pinnedPrices };
    this.reset();
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  reset(seed = this.seed): void {
    this.customers = seedCustomers();
    this.random = new Random(seed);
    this.state = {};
    this.maintenance = { on: false, message: null };
    this.geo = { on: false, message: null };
    this.latencyMs = 0;
    this.overrides.clear();
    this.pushQueue = [];
    this.refreshSessions.clear();
    this.clockOffsetMs = 0;
    setSyntheticAssets(0);
    this.pinnedPrices.clear();
    for (const seeder of this.seeders) seeder(this);
  }

  /** Registers a module's seed and runs it now. */
  addSeeder(seeder: (ctx: BackendContext) => void): void {
    this.seeders.push(seeder);
    seeder(this);
  }

  area<T>(name: string, init: () => T): T {
    if (!(name in this.state)) this.state[name] = init();
    return this.state[name] as T;
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  /** The customer named by the request's bearer token; the subject never comes from the body. */
  customerOf(req: Request): Customer | undefined {
    // The scheme's name is case-insensitive ("bearer" is as good as "Bearer").
    const credentials = /^bearer +(\S+) *$/i.exec(req.headers.authorization ?? '')?.[1];
    if (!credentials) return undefined;
    const claims = this.verifyToken(credentials, ['Bearer']);
    return claims && this.customers.find((c) => c.id === claims.sub);
  }

  /**
   * The claims of a token of this realm of one of the given kinds ("typ"): signed with its key, unexpired,
   * issued by it, for its client.
   */
  verifyToken(token: string, kinds: readonly string[]): Record<string, unknown> | undefined {
    const claims = this.jwt.verify(token, Math.floor(this.now() / 1000));
    if (!claims || claims.iss !== this.issuer || claims.azp !== CLIENT_ID) return undefined;
    const audience = Array.isArray(claims.aud) ? (claims.aud as unknown[]) : [claims.aud];
    if (!audience.includes(CLIENT_ID) || !kinds.includes(claims.typ as string)) return undefined;
    return claims;
  }

  /** The session ("sid") of the request's access token, when it names one. */
  sessionIdOf(req: Request): string | undefined {
    const credentials = /^bearer +(\S+) *$/i.exec(req.headers.authorization ?? '')?.[1];
    const sid = credentials ? this.verifyToken(credentials, ['Bearer'])?.sid : undefined;
    return typeof sid === 'string' ? sid : undefined;
  }

  /** Wraps a handler that needs a signed-in customer: 401 without a valid access token. */
  authed(handler: (req: Request, customer: Customer) => Reply | Promise<Reply>) {
    return markSignedIn((req: Request): Reply | Promise<Reply> => {
      const customer = this.customerOf(req);
      if (!customer) return { status: 401, body: { message: 'Unauthorized', code: 'UNAUTHORIZED' } };
      for (const catchUp of this.beforeSignedIn) catchUp(customer);
      return handler(req, customer);
    });
  }
}
