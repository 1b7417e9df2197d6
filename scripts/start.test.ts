import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_EMAIL } from '../local_backend/src/state/customers';

/** Waits until the process's console shows a line that matches. */
function waitForOutput(
  child: ChildProcess,
  output: { text: string },
  pattern: RegExp,
): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const found = pattern.exec(output.text);
      if (found) {
        child.stdout?.off('data', check);
        resolve(found);
      }
    };
    child.stdout?.on('data', check);
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output.text}`)));
    check();
  });
}

describe('npm start', () => {
  let dist: string;
  let child: ChildProcess | undefined;
  const output = { text: '' };
  let web: string;
  let backend: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-start-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'start.ts')], {
      env: { ...process.env, ZELVO_WEB_DIST: dist, ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout!.on('data', (chunk: Buffer) => (output.text += chunk.toString('utf8')));
    child.stderr!.on('data', (chunk: Buffer) => (output.text += chunk.toString('utf8')));
    [, web] = await waitForOutput(child, output, /Zelvo is running at\s+(http:\/\/\S+)/);
    [, backend] = await waitForOutput(child, output, /Local backend:\s+(http:\/\/\S+)/);
  }, 30_000);
  afterAll(() => {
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

    const [line] = await waitForOutput(child!, output, /\[code\] .*/);
    expect(line).toMatch(
      new RegExp(`E-mail to ${DEMO_EMAIL.replace('.', '\\.')} \\(password-reset\\): code [0-9A-F]{8}$`),
    );
  }, 30_000);

  it("serves the API at the page's own origin and names the backend's own address for its pages", async () => {
    const page = await (await fetch(`${web}/`)).text();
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
});
