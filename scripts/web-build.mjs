// Builds the web export when its inputs changed since the last build into the same folder.
// Inputs: the app's sources and assets, the config files, the lock file and the EXPO_PUBLIC_*
// settings (they are inlined at bundle time). A stamp file in the output holds their hash.
// Every build clears Metro's cache: the cache does not notice changed EXPO_PUBLIC_* values.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const INPUT_DIRS = ['src', 'assets', 'public'];
const INPUT_FILES = [
  'app.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'babel.config.js',
  'metro.config.js',
];
const STAMP = '.build-stamp';

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? listFiles(full) : [full];
    })
    .sort();
}

function inputHash(env) {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_DIRS.flatMap((d) => listFiles(path.join(ROOT, d))),
    ...INPUT_FILES.map((f) => path.join(ROOT, f)).filter((f) => existsSync(f)),
  ];
  for (const file of files) {
    hash.update(path.relative(ROOT, file)).update('\0');
    hash.update(readFileSync(file)).update('\0');
  }
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) hash.update(`${key}=${env[key]}\0`);
  }
  return hash.digest('hex');
}

function run(command, args, env, log) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    const collect = (chunk) => output.push(chunk);
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else {
        log(Buffer.concat(output).toString());
        reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
      }
    });
  });
}

/**
 * Makes sure `outDir` holds a web export built from the current sources with `settings`
 * (EXPO_PUBLIC_* values). Returns true when it had to build.
 */
export async function ensureWebBuild({ outDir, settings = {}, force = false, log = console.log }) {
  const env = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    CI: process.env.CI ?? '1',
  };
  const stampFile = path.join(outDir, STAMP);
  const wanted = inputHash(env);
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  if (!force && current === wanted && existsSync(path.join(outDir, 'index.html'))) return false;

  const started = Date.now();
  log(`Building the web app into ${path.relative(ROOT, outDir) || '.'} ...`);
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], env, log);
  if (!existsSync(path.join(outDir, 'index.html')) || !statSync(outDir).isDirectory()) {
    throw new Error(`The web export left no index.html in ${outDir}`);
  }
  writeFileSync(stampFile, `${wanted}\n`);
  log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  return true;
}
