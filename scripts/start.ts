import { join } from 'node:path';
import { startBackend } from '../local_backend/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local_backend/src/state/customers';
import { startWebServer } from './serveWeb';

/** `npm start`: the local backend and the exported web app, side by side on 127.0.0.1. */
async function main() {
  const host = process.env.ZELVO_HOST ?? '127.0.0.1';
  const backendPort = Number(process.env.ZELVO_BACKEND_PORT ?? 8787);
  const webPort = Number(process.env.ZELVO_WEB_PORT ?? 8081);
  const webOrigin = `http://${host}:${webPort}`;
  const backend = await startBackend({
    host,
    port: backendPort,
    allowedOrigins: [webOrigin, `http://localhost:${webPort}`],
  });
  const web = await startWebServer({
    distDir: join(__dirname, '..', 'dist'),
    host,
    port: webPort,
    runtimeConfig: { apiBaseUrl: backend.url, linkOrigins: [webOrigin] },
  });
  console.log('');
  console.log(`  Zelvo is running at ${web.url}`);
  console.log(`  Local backend:     ${backend.url}`);
  console.log(`  Demo login:        ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log('');
  console.log('  Press Ctrl+C to stop.');
  const stop = async () => {
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
