// The test hooks' own answers: a fault armed for one action, the REST key's rights changed.
import { FAULT_KINDS, Faults, type FaultKind } from './faults';
import { Reply } from './store-module';
import type { RestKeyState, StoreState } from './store-state';

/** `{ "action": "cart", "kind": "hang" }` arms the next "cart" request; `kind` defaults to "error". */
export function armFault(faultsOn: boolean | undefined, faults: Faults, body: unknown): Reply {
  if (!faultsOn) {
    return new Reply(404, { message: 'Faults are off: start the demo store with DEMO_FAULTS=1' });
  }
  const { action, kind = 'error' } = (body ?? {}) as { action?: unknown; kind?: FaultKind };
  if (typeof action !== 'string' || !action || !FAULT_KINDS.includes(kind)) {
    return new Reply(400, { message: `Give an action and a kind of ${FAULT_KINDS.join(', ')}` });
  }
  faults.arm(action, kind);
  return new Reply(200, { armed: action, kind });
}

/**
 * The test hook `POST /__demo/key` with JSON {`permissions`: "read" | "write" | "read_write",
 * `owner`: a user id}: what the demo's REST key may do and whose it is, until the next reset.
 */
export function setRestKey(store: StoreState, body: unknown): Reply {
  const given = (body ?? {}) as Partial<Record<'permissions' | 'owner', unknown>>;
  const permissions = given.permissions ?? store.restKey.permissions;
  const ownerId = given.owner === undefined ? store.restKey.ownerId : Number(given.owner);
  if (
    !['read', 'write', 'read_write'].includes(String(permissions)) ||
    !store.users.some((user) => user.id === ownerId)
  ) {
    return new Reply(400, { message: 'permissions: read, write or read_write; owner: a user id' });
  }
  store.restKey = { permissions: permissions as RestKeyState['permissions'], ownerId };
  return new Reply(200, store.restKey);
}
