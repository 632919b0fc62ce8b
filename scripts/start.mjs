// npm start: builds the web app when its sources changed, starts the stand-in backend and
// serves the app with deep-link fallback. Options (or the environment):
//   --port N        app port (PORT, default 8080)
//   --backend-port N  stand-in port (default 4010; only with the stand-in)
//   --rebuild       build even when nothing changed
// EXPO_PUBLIC_BACKEND_ORIGIN=https://... points the app at a real backend; the stand-in is
// then not started. Other EXPO_PUBLIC_* settings are passed to the build as they are.
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { serveStatic } from './static-server.mjs';
import { ensureWebBuild, ROOT } from './web-build.mjs';

const HOST = '127.0.0.1';

function parseArgs(argv) {
  const options = {
    port: Number(process.env.PORT || 8080),
    backendPort: 4010,
    rebuild: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--backend-port') options.backendPort = Number(value());
    else if (flag === '--rebuild') options.rebuild = true;
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  return options;
}

function explain(error, what) {
  if (error?.code === 'EADDRINUSE') {
    return `${what}: port ${error.port} is already in use (is another "npm start" running?).`;
  }
  return `${what}: ${error?.message ?? error}`;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const givenOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN?.trim();
  const useStandIn = !givenOrigin;
  const backendOrigin = givenOrigin || `http://${HOST}:${options.backendPort}`;
  const appOrigin = `http://${HOST}:${options.port}`;

  const settings = { EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin };
  if (useStandIn && !process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL) {
    settings.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL = `${backendOrigin}/placeholder`;
  }

  const stops = [];
  const stop = async (code) => {
    for (const close of stops.reverse()) await close().catch(() => undefined);
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));
  // Stop too when whoever started us goes away without passing a signal on.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 1000).unref();

  try {
    await ensureWebBuild({
      outDir: path.join(ROOT, 'dist'),
      settings,
      force: options.rebuild,
    });
  } catch (error) {
    console.error(explain(error, 'The web build failed'));
    return stop(1);
  }

  if (useStandIn) {
    try {
      const { startStandIn } = await tsImport('../e2e/backend/serve.ts', import.meta.url);
      const standIn = await startStandIn({
        host: HOST,
        port: options.backendPort,
        allowedOrigins: [appOrigin, `http://localhost:${options.port}`],
        logRequests: true,
      });
      stops.push(standIn.close);
    } catch (error) {
      console.error(explain(error, 'The stand-in backend could not start'));
      return stop(1);
    }
  }

  try {
    const app = await serveStatic({
      root: path.join(ROOT, 'dist'),
      host: HOST,
      port: options.port,
    });
    stops.push(app.close);
  } catch (error) {
    console.error(explain(error, 'The web app could not be served'));
    return stop(1);
  }

  console.log('');
  console.log(`  Open the app:  ${appOrigin}`);
  console.log(
    useStandIn
      ? `  Backend:       ${backendOrigin} (the in-memory stand-in; second-factor codes print here)`
      : `  Backend:       ${backendOrigin}`,
  );
  console.log('  Ctrl+C stops everything.');
  console.log('');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
