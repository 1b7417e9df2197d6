/*
 * Runs the start script as a real child process on free ports, with a throwaway web folder, and
 * checks it from outside: over HTTP and through what it prints. One child serves the whole suite.
 * The setup reads both addresses from the console text, and the tests share those addresses, the
 * growing output and the access file. The last test stops the child, so the tests that need it
 * running have to come before it.
 */
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CRITICAL_RISK_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../local_backend/src/state/customers';
import { passwordToken } from '../local_backend/src/testing';

/** Waits until the process's console shows a line that matches. */
function waitForOutput(
  child: ChildProcess,
  output: { text: string },
  pattern: RegExp,
): Promise<RegExpExecArray> {
  // The search covers the whole text gathered so far, not just the newest chunk, so a line printed
  // earlier or split over two chunks is still found.
  return new Promise((resolve, reject) => {
    const check = () => {
      const found = pattern.exec(output.text);
      if (found) {
        child.stdout?.off('data', check);
        resolve(found);
      }
    };
    // Listeners run in the order they were added: the collector attached in `beforeAll` has
    // already appended the chunk when `check` reads the text.
    child.stdout?.on('data', check);
    // This listener stays after a match; a later exit then rejects a promise that is already
    // settled, which does nothing.
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output.text}`)));
    // Text that arrived before this call raises no further event, so it is checked once by hand.
    check();
  });
}

describe('npm start', () => {
  let dist: string;
  let child: ChildProcess | undefined;
  // An object, not a plain string, so that `waitForOutput` sees what is appended after it was
  // called.
  const output = { text: '' };
  let web: string;
  let backend: string;
  let accessFile: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-start-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    accessFile = join(dist, 'operator.json');
    // The same Node binary runs the TypeScript source through the tsx loader. Port 0 picks a free
    // port, so the real addresses are known only from the console.
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'start.ts')], {
      env: {
        ...process.env,
        ZELVO_WEB_DIST: dist,
        ZELVO_WEB_PORT: '0',
        ZELVO_BACKEND_PORT: '0',
        ZELVO_OPERATOR_FILE: accessFile,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout!.on('data', (chunk: Buffer) => (output.text += chunk.toString('utf8')));
    child.stderr!.on('data', (chunk: Buffer) => (output.text += chunk.toString('utf8')));
    // start.ts writes the access file before it prints these lines, so the file exists once they
    // have been read.
    [, web] = await waitForOutput(child, output, /Zelvo is running at\s+(http:\/\/\S+)/);
    [, backend] = await waitForOutput(child, output, /Local backend:\s+(http:\/\/\S+)/);
  }, 30_000);
  afterAll(() => {
    // `child` is still undefined if the setup failed before the spawn.
    child?.kill('SIGTERM');
    rmSync(dist, { recursive: true, force: true });
  });

  it('prints each code it sends by e-mail, so a developer can type it in', async () => {
    const reply = await fetch(`${backend}/auth/v1/customer/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL }),
    });
    expect(reply.status).toBe(204);

    // The dot stops at the line end, so `line` is the rest of one console line and the `$` below
    // pins the code to its end.
    const [line] = await waitForOutput(child!, output, /\[code\] .*/);
    expect(line).toMatch(
      new RegExp(`E-mail to ${DEMO_EMAIL.replace('.', '\\.')} \\(password-reset\\): code [0-9A-F]{8}$`),
    );
  }, 30_000);

  it("serves the API at the page's own origin and names the backend's own address for its pages", async () => {
    const page = await (await fetch(`${web}/`)).text();
    // The settings must stand on one line of the page: the dot matches no line break, and the
    // match ends at the first `};`.
    const settings = JSON.parse(/__ZELVO_RUNTIME__ = (\{.*?\});/.exec(page)![1]!) as Record<string, unknown>;
    expect(settings).toMatchObject({
      apiBaseUrl: web,
      backendOrigin: backend,
      helpCenterUrl: `${backend}/hc/en-us`,
      cardPaymentReturnUrl: `${backend}/__dev/acquirer/return`,
    });
    // A script's call at the page's origin reaches the backend, which checks its token.
    const call = await fetch(`${web}/wallet/v1/me`, { headers: { 'sec-fetch-dest': 'empty' } });
    expect(call.status).toBe(401);
  });

  it("lets the bank-transfer command beside it credit a customer's own transfer, and the page not", async () => {
    // Only the file's owner may read or write it, since it holds the operator's token. The mask
    // drops the file-type bits from the mode.
    expect(statSync(accessFile).mode & 0o777).toBe(0o600);
    expect(JSON.parse(readFileSync(accessFile, 'utf8'))).toMatchObject({ backendUrl: backend });
    expect(output.text).toContain('npm run bank-transfer -- <e-mail> <amount>');

    // Resolves on failure too, with the exit code, so a failed run is judged by the assertions
    // below.
    const run = await new Promise<{ code: number; text: string }>((resolve) => {
      execFile(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'bankTransfer.ts'), CRITICAL_RISK_EMAIL, '12.50'],
        { env: { ...process.env, ZELVO_OPERATOR_FILE: accessFile } },
        (error, stdout, stderr) => resolve({ code: error ? Number(error.code) : 0, text: stdout + stderr }),
      );
    });
    expect(run.code).toBe(0);
    expect(run.text).toMatch(
      /^€12\.50 from LT\d{18} \(payment description Z\d+\) arrived in critical-risk@zelvo\.app's EURT pocket\.$/m,
    );
    expect(run.text).toContain(`${CRITICAL_RISK_EMAIL} is now manually verified`);
    // Logging in as the customer shows that the command changed the account in the running
    // backend, not just that it printed so.
    const token = await passwordToken(backend, CRITICAL_RISK_EMAIL, DEMO_PASSWORD);
    const me = await (
      await fetch(`${backend}/wallet/v1/me`, { headers: { authorization: `Bearer ${token}` } })
    ).text();
    expect(me).toContain('ROLE_MANUALLY_VERIFIED');

    // A script of the page reaches the backend's routes through the app's address, but not the operator's
    // call without its token, nor a control API (npm start has none).
    const fromPage = (path: string) =>
      fetch(`${web}${path}`, {
        method: 'POST',
        headers: { 'sec-fetch-dest': 'empty', 'content-type': 'application/json' },
        body: JSON.stringify({ id: 'page-transfer-1', email: DEMO_EMAIL, amount: 1000 }),
      });
    expect((await fromPage('/__operator/bank-transfer')).status).toBe(403);
    expect((await fromPage('/__control/reset')).status).toBe(404);
  }, 30_000);

  it('removes the access to its backend when it stops', async () => {
    // Listens before the signal is sent, so that a quick exit is not missed.
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child!.kill('SIGTERM');
    await exited;
    // The file goes in the `exit` handler of start.ts, which runs because its SIGTERM handler ends
    // with `process.exit`; hence the wait for the exit.
    expect(existsSync(accessFile)).toBe(false);
  });
});
