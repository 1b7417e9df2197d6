import { DEFAULT_WEB_ORIGIN, sentCodeLine, startBackend } from './server';

/** `tsx local_backend/src/main.ts`: the development backend. Settings come from the environment. */
async function main() {
  const port = Number(process.env.ZELVO_BACKEND_PORT ?? 8787);
  // The web build's own origin; the control API only with ZELVO_CONTROL_TOKEN set.
  const origins = (process.env.ZELVO_ALLOWED_ORIGINS ?? DEFAULT_WEB_ORIGIN)
    .split(',')
    .map((s: string) => s.trim())
    .filter(Boolean);
  const backend = await startBackend({
    port,
    host: process.env.ZELVO_BACKEND_HOST ?? '127.0.0.1',
    controlToken: process.env.ZELVO_CONTROL_TOKEN || undefined,
    allowedOrigins: origins,
    onCodeSent: (message) => console.log(`[backend] ${sentCodeLine(message)}`),
    log: process.env.ZELVO_BACKEND_QUIET ? undefined : (line) => console.log(`[backend] ${line}`),
  });
  console.log(`[backend] listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // A setting the backend refuses (a short signing key, ...) stops it with its message.
  console.error(`[backend] ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
