import { join } from 'node:path';
import { sentCodeLine, startBackend } from '../local_backend/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local_backend/src/state/customers';
import { legalStandInSettings } from './legalStandIn';
import { newOperatorToken, operatorFile, removeOperatorAccess, writeOperatorAccess } from './operatorAccess';
import { BACKEND_PORT_SETTING, WEB_PORT_SETTING, resolveStartAddresses } from './ports';
import { frontedBackend, frontedSettings, startWebServer } from './serveWeb';

/** How long after a new ticket the help desk's stand-in agent answers it. */
const HELP_DESK_REPLY_AFTER_MS = 3_000;

/** `npm start`: the local backend and the exported web app, side by side on 127.0.0.1. */
async function main() {
  // Checked again here: a port may have been taken while the app was building.
  const { host, webPort, backendPort } = await resolveStartAddresses();
  // A server that cannot listen raises its error outside any await: name the setting instead of a stack trace.
  process.on('uncaughtException', (error: NodeJS.ErrnoException & { port?: number }) => {
    if (error.code !== 'EADDRINUSE') throw error;
    const setting = error.port === webPort ? WEB_PORT_SETTING : BACKEND_PORT_SETTING;
    console.error(`Port ${error.port ?? ''} is already in use: set ${setting} to a free port (0 picks one).`);
    process.exit(1);
  });
  const webOrigin = `http://${host}:${webPort}`;
  // The operator's calls (a bank transfer arriving) take a token made now, which only the commands run beside
  // this start read (from a file of this user's alone); the page and the control API never see it.
  const operatorToken = newOperatorToken();
  const backend = await startBackend({
    host,
    port: backendPort,
    allowedOrigins: [webOrigin, `http://localhost:${webPort}`],
    // Nothing is mailed or texted here: the codes a customer would receive show in this console.
    onCodeSent: (message) => console.log(`  [code] ${sentCodeLine(message)}`),
    // No agent sits at the help desk here: a stand-in answers every new ticket a few seconds after it opens.
    helpDeskReplyAfterMs: HELP_DESK_REPLY_AFTER_MS,
    operatorToken,
  });
  const web = await startWebServer({
    // Another finished build may be served in its place (ZELVO_WEB_DIST), e.g. the test build.
    distDir: process.env.ZELVO_WEB_DIST || join(__dirname, '..', 'dist'),
    host,
    port: webPort,
    // The page's own origin fronts the API, so the app's calls need no CORS preflight; the backend keeps its
    // own pages (the help centre, the stand-in pages) and files at its own address.
    api: frontedBackend(backend),
    runtimeConfig: (url) => ({
      ...frontedSettings(backend.url, url),
      // The backend's push queue stands in for the push service, so replies and updates arrive.
      devPush: true,
      linkOrigins: [webOrigin],
      // The maker's legal and help sites do not answer here: their links open the backend's stand-in page.
      ...legalStandInSettings(backend.url),
    }),
  });
  const accessFile = operatorFile();
  writeOperatorAccess(accessFile, { backendUrl: backend.url, token: operatorToken });
  process.on('exit', () => removeOperatorAccess(accessFile, operatorToken));
  console.log('');
  console.log(`  Zelvo is running at ${web.url}`);
  console.log(`  Local backend:     ${backend.url}`);
  console.log(`  Demo login:        ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    "  Bank transfer:     npm run bank-transfer -- <e-mail> <amount>  (from the customer's own account)",
  );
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
