/*
 * Checks how the start addresses are chosen and refused, first by calling `resolveStartAddresses`
 * and then by running the script as a child process. The setup holds one port open for the whole
 * block and finds another that was free a moment ago, and the cases build their settings from
 * these two. Real sockets are used throughout, so the errors come from the system and not from
 * mocks.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { resolveStartAddresses, type Settings } from './ports';

const run = promisify(execFile);

describe('the ports of npm start', () => {
  let busy: Server;
  let busyPort: number;
  let freePort: number;
  beforeAll(async () => {
    busy = createServer();
    // Port 0 lets the system choose, so the block does not depend on a fixed port being free on
    // this machine.
    await new Promise<void>((r) => busy.listen(0, '127.0.0.1', r));
    busyPort = (busy.address() as { port: number }).port;
    freePort = (await resolveStartAddresses({ ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: '0' })).webPort;
  });
  afterAll(() => new Promise<void>((r) => busy.close(() => r())));

  // The settings are functions because this table is built before `beforeAll` has run, when
  // neither port is known yet. The two rows with a malformed port leave other settings at their
  // defaults without binding them, since both values are parsed before a port is probed.
  it.each<[string, (ports: { busy: number; free: number }) => Settings, RegExp]>([
    [
      'a busy web port',
      (p) => ({ ZELVO_WEB_PORT: String(p.busy), ZELVO_BACKEND_PORT: '0' }),
      /set ZELVO_WEB_PORT/,
    ],
    [
      'a busy backend port',
      (p) => ({ ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: String(p.busy) }),
      /set ZELVO_BACKEND_PORT/,
    ],
    [
      'the same port twice',
      (p) => ({ ZELVO_WEB_PORT: String(p.free), ZELVO_BACKEND_PORT: String(p.free) }),
      /both servers: set ZELVO_BACKEND_PORT/,
    ],
    [
      'a port that is no number',
      () => ({ ZELVO_WEB_PORT: 'eighty' }),
      /ZELVO_WEB_PORT="eighty" is not a port/,
    ],
    [
      'a port out of range',
      () => ({ ZELVO_BACKEND_PORT: '70000' }),
      /ZELVO_BACKEND_PORT="70000" is not a port/,
    ],
    [
      'a host of another machine',
      () => ({ ZELVO_HOST: '203.0.113.9', ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: '0' }),
      /change ZELVO_HOST/,
    ],
  ])('refuses %s and names the setting to change', async (_name, env, message) => {
    await expect(resolveStartAddresses(env({ busy: busyPort, free: freePort }))).rejects.toThrow(message);
  });

  it('port 0 picks two different free ports', async () => {
    const picked = await resolveStartAddresses({ ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: '0' });
    expect(picked.host).toBe('127.0.0.1');
    expect(picked.webPort).toBeGreaterThan(0);
    expect(picked.backendPort).toBeGreaterThan(0);
    expect(picked.webPort).not.toBe(picked.backendPort);
  });

  // The printing and the exit status belong to the branch that runs only when the script is
  // started directly, so importing it would not reach them.
  it('from the command line: prints the ports, or the problem without a stack trace and exits 1', async () => {
    const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    const script = join(__dirname, 'ports.ts');
    const ok = await run(tsx, [script], {
      env: { ...process.env, ZELVO_WEB_PORT: '0', ZELVO_BACKEND_PORT: '0' },
    });
    // Anchored at both ends: an extra line would break a shell that exports the output.
    expect(ok.stdout).toMatch(/^ZELVO_WEB_PORT=\d+\nZELVO_BACKEND_PORT=\d+\n$/);

    // `execFile` rejects on a non-zero exit; the catch turns that error, which carries the status
    // and both outputs, into a plain value.
    const failed = await run(tsx, [script], {
      env: { ...process.env, ZELVO_WEB_PORT: String(busyPort), ZELVO_BACKEND_PORT: '0' },
    }).catch((error: { code: number; stdout: string; stderr: string }) => error);
    // Had the run succeeded there would be no `code`, the expression would be false and the
    // comparison would fail.
    expect('code' in failed && failed.code).toBe(1);
    expect(failed.stdout).toBe('');
    expect(failed.stderr.trim()).toBe(
      `Port ${busyPort} on 127.0.0.1 is already in use: set ZELVO_WEB_PORT to a free port (0 picks one).`,
    );
  });
});
