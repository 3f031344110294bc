import type { ServerResponse } from 'node:http';

/**
 * How an armed action fails: a WordPress critical error (status 500), a success status whose body
 * is a PHP warning page rather than JSON, or no reply at all until the client gives up.
 */
export type FaultKind = 'error' | 'not-json' | 'hang';

export const FAULT_KINDS: readonly FaultKind[] = ['error', 'not-json', 'hang'];

/**
 * Test-only: makes the next request of one action fail once, so end-to-end tests can watch a
 * screen fail and recover. Armed through `POST /__demo/fault`; the store serves them only when
 * started with DEMO_FAULTS=1.
 */
export class Faults {
  private readonly armed = new Map<string, FaultKind>();
  private readonly held = new Set<ServerResponse>();

  arm(action: string, kind: FaultKind): void {
    this.armed.set(action, kind);
  }

  /** Fails this request when its action is armed, and disarms it; false lets it through. */
  intercept(action: string | undefined, response: ServerResponse): boolean {
    const kind = action === undefined ? undefined : this.armed.get(action);
    if (action === undefined || kind === undefined) {
      return false;
    }
    this.armed.delete(action);
    if (kind === 'hang') {
      this.held.add(response);
      response.on('close', () => this.held.delete(response));
    } else if (kind === 'error') {
      response.writeHead(500, { 'Content-Type': 'text/html; charset=UTF-8' });
      response.end('<p>There has been a critical error on this website.</p>');
    } else {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' });
      response.end('<b>Warning</b>: Undefined array key "cart" in plugin.php on line 12<br />');
    }
    return true;
  }

  /** Disarms every action and drops the requests held without a reply. */
  clear(): void {
    this.armed.clear();
    for (const response of this.held) {
      response.destroy();
    }
    this.held.clear();
  }
}
