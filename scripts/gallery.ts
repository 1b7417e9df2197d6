import { join } from 'node:path';
import { startBackend } from '../local_backend/src/server';
import { startWebServer } from './serveWeb';

/**
 * `npm run gallery`: the development gallery of the test build, beside a local backend of its own. Only the
 * gallery's setting is on; the e2e harness's own tools stay off.
 */
async function main() {
  const host = process.env.ZELVO_HOST ?? '127.0.0.1';
  const port = Number(process.env.ZELVO_GALLERY_PORT ?? 8082);
  const backend = await startBackend({ host, port: 0, allowedOrigins: [`http://${host}:${port}`] });
  const web = await startWebServer({
    distDir: join(__dirname, '..', 'dist-test'),
    exportCommand: 'npm run export:test',
    host,
    port,
    runtimeConfig: { apiBaseUrl: backend.url, gallery: true },
  });
  console.log('');
  console.log(`  The development gallery: ${web.url}/__gallery`);
  console.log('  (port ZELVO_GALLERY_PORT, 0 for a free one; press Ctrl+C to stop)');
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
