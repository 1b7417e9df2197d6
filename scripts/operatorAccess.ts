import { randomBytes } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Settings } from './ports';

/** The setting naming where `npm start` leaves the operator's access for the commands run beside it. */
export const OPERATOR_FILE_SETTING = 'ZELVO_OPERATOR_FILE';

/** How a command beside a running `npm start` reaches its backend's operator calls. */
export interface OperatorAccess {
  backendUrl: string;
  token: string;
}

/** Where the running `npm start` of this checkout keeps its operator access: `.expo/operator.json` by default. */
export function operatorFile(env: Settings = process.env): string {
  const set = env[OPERATOR_FILE_SETTING]?.trim();
  return set ? set : join(__dirname, '..', '.expo', 'operator.json');
}

/** A fresh operator token: 32 random bytes, made at every start. */
export const newOperatorToken = (): string => randomBytes(32).toString('base64url');

/**
 * Leaves the access for this user only (mode 600): the token lets a command credit money, so neither the page
 * nor another user of the machine may read it. Written whole or not at all.
 */
export function writeOperatorAccess(file: string, access: OperatorAccess): void {
  mkdirSync(dirname(file), { recursive: true });
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, `${JSON.stringify(access)}\n`, { mode: 0o600 });
  chmodSync(part, 0o600);
  renameSync(part, file);
}

/** The access a running `npm start` left, or null when there is none (or it cannot be read). */
export function readOperatorAccess(file: string): OperatorAccess | null {
  try {
    const read = JSON.parse(readFileSync(file, 'utf8')) as Partial<OperatorAccess>;
    return typeof read.backendUrl === 'string' && typeof read.token === 'string'
      ? { backendUrl: read.backendUrl, token: read.token }
      : null;
  } catch {
    return null;
  }
}

/** Removes the access when it is still this start's own (another start may have written its own since). */
export function removeOperatorAccess(file: string, token: string): void {
  if (readOperatorAccess(file)?.token === token) rmSync(file, { force: true });
}
