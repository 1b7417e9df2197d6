import { randomUUID } from 'node:crypto';
import { parseArgs } from 'node:util';
import { OPERATOR_PREFIX, OPERATOR_TOKEN_HEADER } from '../local_backend/src/operator';
import { type OperatorAccess, operatorFile, readOperatorAccess } from './operatorAccess';

export const USAGE =
  'Usage: npm run bank-transfer -- <e-mail> <amount in euros> [--iban <IBAN>] [--id <transfer id>]';

/** A bank transfer as the bank sends it: its own id, the customer's e-mail and the euros. */
export interface BankTransferRequest {
  id: string;
  email: string;
  amount: number;
  /** The customer's own account it comes from; the backend names one of theirs without it. */
  iban?: string;
}

/** What the backend answers for a transfer it credited (now or, for a repeat of the same id, before). */
export interface CreditedTransfer {
  id: string;
  email: string;
  amount: number;
  iban: string;
  reference: string;
  repeated: boolean;
  verifiedNow: boolean;
  manuallyVerified: boolean;
  balance: number;
}

export type BankTransferResult =
  | { kind: 'credited'; transfer: CreditedTransfer }
  /** The backend refused it: nothing was credited. */
  | { kind: 'refused'; status: number; message: string }
  /** Nothing answered at all: the transfer never reached the backend. */
  | { kind: 'unreachable'; message: string }
  /** It may have arrived: sending the same id again finishes it without crediting twice. */
  | { kind: 'unknown'; message: string };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether a failed call surely never reached the server (nothing listened), so it was not carried out. */
function neverArrived(error: unknown): boolean {
  const cause = (error as { cause?: { code?: string } }).cause;
  return cause?.code === 'ECONNREFUSED';
}

/**
 * Sends the transfer to the backend's operator call. A lost or unreadable answer, or a server error, is sent
 * again under the same id (the backend credits one id once) until an answer says how it ended.
 */
export async function sendBankTransfer(
  access: OperatorAccess,
  request: BankTransferRequest,
  options: { attempts?: number; pauseMs?: number; timeoutMs?: number } = {},
): Promise<BankTransferResult> {
  const attempts = options.attempts ?? 3;
  let mayHaveArrived = false;
  let last = '';
  for (let attempt = 1; attempt <= attempts; attempt++) {
    if (attempt > 1) await sleep(options.pauseMs ?? 1_000);
    let res: Response;
    try {
      res = await fetch(`${access.backendUrl}${OPERATOR_PREFIX}bank-transfer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [OPERATOR_TOKEN_HEADER]: access.token },
        body: JSON.stringify(request),
        signal: AbortSignal.timeout(options.timeoutMs ?? 10_000),
      });
    } catch (error) {
      if (!neverArrived(error)) mayHaveArrived = true;
      last = error instanceof Error ? error.message : String(error);
      continue;
    }
    const text = await res.text().catch(() => null);
    if (res.status >= 400 && res.status < 500) {
      let message = text ?? '';
      try {
        message = (JSON.parse(message) as { message?: string }).message ?? message;
      } catch {
        // A refusal without a JSON body: its text says why.
      }
      return { kind: 'refused', status: res.status, message };
    }
    mayHaveArrived = true;
    if (res.ok && text !== null) {
      try {
        return { kind: 'credited', transfer: JSON.parse(text) as CreditedTransfer };
      } catch {
        // An unreadable answer: the same id again learns how it ended.
      }
    }
    last = `the backend answered ${res.status}`;
  }
  return mayHaveArrived
    ? { kind: 'unknown', message: last }
    : { kind: 'unreachable', message: `nothing answers at ${access.backendUrl} (${last})` };
}

const euros = (n: number) =>
  `€${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The command's lines for an outcome, and its exit code. */
export function report(
  request: BankTransferRequest,
  result: BankTransferResult,
): { lines: string[]; code: number } {
  switch (result.kind) {
    case 'credited': {
      const t = result.transfer;
      const lines = [
        t.repeated
          ? `The transfer ${t.id} had arrived already: nothing more was credited.`
          : `${euros(t.amount)} from ${t.iban} (payment description ${t.reference}) arrived in ${t.email}'s EURT pocket.`,
        `Their EURT balance is ${euros(t.balance)}.`,
      ];
      if (t.verifiedNow)
        lines.push(
          `${t.email} is now manually verified: euro withdrawals, staking, pocket transfers and crypto deposits are open.`,
        );
      return { lines, code: 0 };
    }
    case 'refused':
      return { lines: [`The transfer was refused (${result.status}): ${result.message}`], code: 1 };
    case 'unreachable':
      return {
        lines: [`The transfer was not sent: ${result.message}. Is npm start running in this checkout?`],
        code: 1,
      };
    case 'unknown':
      return {
        lines: [
          `The backend did not confirm the transfer ${request.id} (${result.message}); it may have arrived.`,
          `Send it again with the same id to finish it; it is never credited twice:`,
          `  npm run bank-transfer -- ${request.email} ${request.amount}${request.iban ? ` --iban ${request.iban}` : ''} --id ${request.id}`,
        ],
        code: 2,
      };
  }
}

/** The request the command line asks for, or the reason it cannot be read. */
export function requestFromArgs(args: string[]): BankTransferRequest | string {
  let parsed;
  try {
    parsed = parseArgs({
      args,
      allowPositionals: true,
      options: { iban: { type: 'string' }, id: { type: 'string' } },
    });
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  const [email, amount, ...rest] = parsed.positionals;
  if (!email || !amount || rest.length > 0) return "Give the customer's e-mail and the amount.";
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(amount))
    return `"${amount}" is not an amount of euros: give e.g. 25 or 25.50.`;
  return {
    id: parsed.values.id ?? randomUUID(),
    email,
    amount: Number(amount),
    ...(parsed.values.iban ? { iban: parsed.values.iban } : {}),
  };
}

async function main(): Promise<number> {
  const request = requestFromArgs(process.argv.slice(2));
  if (typeof request === 'string') {
    console.error(`${request}\n${USAGE}`);
    return 1;
  }
  const file = operatorFile();
  const access = readOperatorAccess(file);
  if (!access) {
    console.error(`No running npm start found (${file} is missing): start the app with npm start first.`);
    return 1;
  }
  const { lines, code } = report(request, await sendBankTransfer(access, request));
  for (const line of lines) (code === 0 ? console.log : console.error)(line);
  return code;
}

if (require.main === module) {
  void main().then((code) => process.exit(code));
}
