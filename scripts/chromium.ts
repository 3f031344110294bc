import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Debian's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Playwright's
 * own browser downloads are never used.
 */
export function chromiumPath(): string {
  const candidates = process.env['CHROMIUM_PATH']
    ? [process.env['CHROMIUM_PATH']]
    : (process.env['PATH'] ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((folder) => [join(folder, 'chromium'), join(folder, 'chromium-browser')]);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not there, or not runnable: try the next one
    }
  }
  throw new Error(
    process.env['CHROMIUM_PATH']
      ? `CHROMIUM_PATH is set to ${process.env['CHROMIUM_PATH']}, which is not a runnable file.`
      : 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** A quiet Chromium: no background traffic of its own, which a closed network refuses anyway. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
