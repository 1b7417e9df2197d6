import { createServer } from 'node:net';

/** The settings of `npm start` that name where it listens. */
export const HOST_SETTING = 'ZELVO_HOST';
export const WEB_PORT_SETTING = 'ZELVO_WEB_PORT';
export const BACKEND_PORT_SETTING = 'ZELVO_BACKEND_PORT';

/** The environment the settings are read from. */
export type Settings = Readonly<Record<string, string | undefined>>;

export interface StartAddresses {
  host: string;
  webPort: number;
  backendPort: number;
}

/** A port that cannot be used, with the setting that changes it; `message` is meant for the terminal. */
export class PortProblem extends Error {
  constructor(
    message: string,
    readonly setting: string,
  ) {
    super(message);
    this.name = 'PortProblem';
  }
}

function portSetting(env: Settings, setting: string, fallback: number): number {
  const text = env[setting]?.trim();
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65_535)
    throw new PortProblem(`${setting}="${text}" is not a port: give a number from 0 to 65535.`, setting);
  return port;
}

/** Binds the port briefly: the port the system gave (the one asked for, or a free one for 0), or the failure. */
function probe(host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host, port, exclusive: true }, () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      server.close(() => resolve(bound));
    });
  });
}

async function checkPort(host: string, port: number, setting: string, taken: number[]): Promise<number> {
  if (port !== 0 && taken.includes(port))
    throw new PortProblem(`Port ${port} is given to both servers: set ${setting} to another port.`, setting);
  for (;;) {
    let bound: number;
    try {
      bound = await probe(host, port);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EADDRINUSE')
        throw new PortProblem(
          `Port ${port} on ${host} is already in use: set ${setting} to a free port (0 picks one).`,
          setting,
        );
      if (code === 'EACCES')
        throw new PortProblem(
          `Port ${port} on ${host} needs more rights: set ${setting} above 1023.`,
          setting,
        );
      if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
        throw new PortProblem(
          `${host} is not an address of this machine: change ${HOST_SETTING}.`,
          HOST_SETTING,
        );
      throw error;
    }
    // A free port the system picked may be the other server's: ask again.
    if (!taken.includes(bound)) return bound;
  }
}

/**
 * The host and both ports of `npm start`, checked before anything is built: each port is free on the host (port
 * 0 picks a free one), the two differ, and a bad value names the setting to change.
 */
export async function resolveStartAddresses(env: Settings = process.env): Promise<StartAddresses> {
  const host = env[HOST_SETTING]?.trim() || '127.0.0.1';
  const wantedWeb = portSetting(env, WEB_PORT_SETTING, 8081);
  const wantedBackend = portSetting(env, BACKEND_PORT_SETTING, 8787);
  const webPort = await checkPort(host, wantedWeb, WEB_PORT_SETTING, []);
  const backendPort = await checkPort(host, wantedBackend, BACKEND_PORT_SETTING, [webPort]);
  return { host, webPort, backendPort };
}

// `npx tsx scripts/ports.ts`: checks the settings and prints the ports to use as NAME=port lines (start.sh exports
// them), or the problem and exit status 1.
if (require.main === module) {
  resolveStartAddresses()
    .then(({ webPort, backendPort }) => {
      console.log(`${WEB_PORT_SETTING}=${webPort}`);
      console.log(`${BACKEND_PORT_SETTING}=${backendPort}`);
    })
    .catch((error: unknown) => {
      console.error(
        error instanceof PortProblem ? error.message : `Cannot check the ports: ${String(error)}`,
      );
      process.exit(1);
    });
}
