// Runs `ng build` with the store and app settings taken from the environment,
// then writes the settings the start page needs (title, maps key) into www/index.html
// and holds each lazy chunk to its budget.
// A setting left unset keeps its default from src/build-settings.defaults.json.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
// The builder splits the code that screens share into many small files, each a request at start;
// its chunk optimiser merges them, so the start needs the entry scripts and little else. The start
// code is then one script, which angular.json's budgets hold; each lazy chunk's is below.
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

/** The most a screen's own chunk may weigh, minified and uncompressed. */
const LAZY_CHUNK_BUDGET_KB = 225;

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
writeFileSync(index, page);
holdLazyChunksToBudget(page, dirname(index));

/** Fails the build when a chunk that the start page does not load exceeds its budget. */
function holdLazyChunksToBudget(html, folder) {
  const entries = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const over = readdirSync(folder)
    .filter((file) => file.endsWith('.js') && !entries.has(file))
    .map((file) => [file, statSync(join(folder, file)).size / 1000])
    .filter(([, kB]) => kB > LAZY_CHUNK_BUDGET_KB);
  for (const [file, kB] of over) {
    console.error(
      `${file} is ${kB.toFixed(1)} kB, over the lazy chunk budget of ${LAZY_CHUNK_BUDGET_KB} kB`,
    );
  }
  if (over.length > 0) {
    process.exit(1);
  }
}
