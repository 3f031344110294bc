// Runs `ng build` with the store and app settings taken from the environment,
// then writes the settings the start page needs (title, maps key) into www/index.html
// and has it preload every module the app starts with.
// A setting left unset keeps its default from src/build-settings.defaults.json.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const defaults = JSON.parse(readFileSync('src/build-settings.defaults.json', 'utf8'));
const settings = {};
for (const [name, fallback] of Object.entries(defaults)) {
  const value = process.env[name];
  settings[name] = value !== undefined && value !== '' ? value : fallback;
}

const args = ['ng', 'build', ...process.argv.slice(2)];
for (const [name, value] of Object.entries(settings)) {
  args.push('--define', `${name}=${JSON.stringify(value)}`);
}
const result = spawnSync('npx', args, { stdio: 'inherit' });
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const outputFlag = process.argv.findIndex((arg) => arg.startsWith('--output-path'));
const outputPath =
  outputFlag < 0
    ? ''
    : process.argv[outputFlag].includes('=')
      ? process.argv[outputFlag].split('=')[1]
      : process.argv[outputFlag + 1];
// A folder given on the command line gets the builder's own layout, with the app under browser/.
const index = outputFlag < 0 ? 'www/index.html' : `${outputPath}/browser/index.html`;
const page = readFileSync(index, 'utf8')
  .replaceAll('%APP_TITLE%', escapeHtml(settings.APP_TITLE))
  .replaceAll('%MAPS_API_KEY%', escapeHtml(encodeURIComponent(settings.MAPS_API_KEY)));
writeFileSync(index, withEveryPreload(page, dirname(index)));

/**
 * The builder preloads ten of the modules that the entry scripts import; the browser learns of
 * the others only once an entry script has arrived, one round trip later. This adds a preload for
 * each module in the entry scripts' static imports, nearest first, after the builder's own.
 */
function withEveryPreload(html, folder) {
  const entries = [...html.matchAll(/<script src="([^"]+)" type="module">/g)].map((m) => m[1]);
  const preloaded = new Set(
    [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]),
  );
  const reached = new Set(entries);
  for (const file of reached) {
    // Minified static imports: `import{a as b}from"./chunk-X.js"` and `import"./chunk-X.js"`.
    for (const [, imported] of readFileSync(join(folder, file), 'utf8').matchAll(
      /(?:\bfrom|\bimport)\s*"\.\/([\w.-]+\.js)"/g,
    )) {
      reached.add(imported);
    }
  }
  const links = [...reached]
    .filter((file) => !entries.includes(file) && !preloaded.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  const firstEntry = html.indexOf(`<script src="${entries[0]}"`);
  return html.slice(0, firstEntry) + links + html.slice(firstEntry);
}
