/**
 * Pure functions over a map of named numbers in which each node has a role. Setting the master
 * writes its value to every node that is not an outlier, and outliers hold their own value until
 * they rejoin. Adding and updating demote the previous master when another node takes the role.
 * The input map is left untouched, so a caller can compare old and new; bad keys throw a
 * `WireSyncError`.
 */
export const ROLES = { MASTER: 'MASTER', SUBSCRIBER: 'SUBSCRIBER', OUTLIER: 'OUTLIER' } as const;
export type WireSyncRole = (typeof ROLES)[keyof typeof ROLES];

export interface WireSyncNode {
  value: number;
  role: WireSyncRole;
}
export type WireSyncNodeMap = Record<string, WireSyncNode>;
export type WireSyncKeys = string | readonly string[];

export const WIRE_SYNC_ERRORS = {
  NODE_ALREADY_EXIST: 'NODE_ALREADY_EXIST',
  INVALID_KEY: 'INVALID_KEY',
  NODE_NOT_FOUND: 'NODE_NOT_FOUND',
} as const;
type WireSyncErrorCode = keyof typeof WIRE_SYNC_ERRORS;

const ACTIONS = { ADD: 'add', EDIT: 'edit', REMOVE: 'remove' } as const;
type Action = keyof typeof ACTIONS;

export class WireSyncError extends Error {
  constructor(
    readonly code: WireSyncErrorCode,
    action: Action,
    key = '',
  ) {
    super(`Can't ${ACTIONS[action]} '${key}' node, ${detailOf(code, action, key)}.`);
    this.name = 'WireSyncError';
  }
}

function detailOf(code: WireSyncErrorCode, action: Action, key: string) {
  if (code === 'NODE_ALREADY_EXIST') return `'${key}' node is already exist`;
  if (code === 'NODE_NOT_FOUND') return `'${key}' node not found`;
  return action === 'ADD' || action === 'REMOVE'
    ? 'node key must be sting or array of string'
    : 'node key must be sting';
}

const isRole = (role: unknown): role is WireSyncRole =>
  typeof role === 'string' && (Object.values(ROLES) as string[]).includes(role);

/**
 * Undefined when no node leads, as after the master was removed or turned into an outlier.
 */
export function masterOf(map: WireSyncNodeMap): WireSyncNode | undefined {
  return Object.values(map).find((node) => node.role === ROLES.MASTER);
}

/** The keys of a call, or an invalid-key failure for anything but a non-empty text or a list of texts. */
export function validateKeys(keys: unknown, action: Action): string[] {
  if (typeof keys === 'string' && keys) return [keys];
  // An empty list passes too, and adding it changes nothing.
  if (Array.isArray(keys) && keys.every((key) => typeof key === 'string')) return keys as string[];
  throw new WireSyncError('INVALID_KEY', action, typeof keys === 'string' ? keys : '');
}

export function addWireSyncNodes(
  map: WireSyncNodeMap,
  keys: WireSyncKeys,
  values: Record<string, number> = {},
  roles: Record<string, WireSyncRole> = {},
  onError: (error: WireSyncError) => void = () => undefined,
): WireSyncNodeMap {
  const list = validateKeys(keys, 'ADD');
  const next: WireSyncNodeMap = { ...map };
  for (const key of list) {
    // Looks in `next` and not in `map`, so a key repeated within one list is reported as well.
    if (key in next) {
      onError(new WireSyncError('NODE_ALREADY_EXIST', 'ADD', key));
      continue;
    }
    const role = isRole(roles[key]) ? roles[key] : ROLES.SUBSCRIBER;
    // Also read from `next`: a master added earlier in the same list already sets the value of the
    // subscribers after it.
    const master = masterOf(next);
    if (role === ROLES.MASTER) {
      for (const [name, node] of Object.entries(next))
        if (node.role === ROLES.MASTER) next[name] = { ...node, role: ROLES.SUBSCRIBER };
    }
    // A subscriber joins at the master's value and its own is ignored. The given value counts for
    // the other roles, or where there is no master yet, and a missing one becomes 0.
    const value = role === ROLES.SUBSCRIBER && master ? master.value : values[key];
    next[key] = { value: value ?? 0, role };
  }
  return next;
}

function driveFromMaster(map: WireSyncNodeMap, value: number): WireSyncNodeMap {
  const next: WireSyncNodeMap = {};
  for (const [name, node] of Object.entries(map)) next[name] = node.role === ROLES.OUTLIER ? node : { ...node, value };
  return next;
}

/**
 * Branches on the node's current role first and on the requested role second, so the same call can
 * drive the map, move one node or do nothing.
 */
export function updateWireSyncNode(
  map: WireSyncNodeMap,
  key: string,
  value: number,
  role?: WireSyncRole,
  resync = false,
): WireSyncNodeMap {
  if (typeof key !== 'string' || !key) throw new WireSyncError('INVALID_KEY', 'EDIT');
  const node = map[key];
  if (!node) throw new WireSyncError('NODE_NOT_FOUND', 'EDIT', key);
  // Stays the same object for a subscriber that asks for no other role: its value is ignored, as
  // only the master may move it.
  let next = map;
  if (node.role === ROLES.MASTER) {
    next = driveFromMaster(map, value);
    // The value is passed on before the role is given up, so the subscribers still get it; the map
    // then has no master.
    if (role && role !== ROLES.MASTER) next = { ...next, [key]: { ...next[key], role } };
  } else if (role === ROLES.MASTER) {
    // The old master is demoted before the drive, so it takes the new value like any subscriber.
    next = {};
    for (const [name, other] of Object.entries(map))
      next[name] = other.role === ROLES.MASTER ? { ...other, role: ROLES.SUBSCRIBER } : other;
    next[key] = { value, role: ROLES.MASTER };
    next = driveFromMaster(next, value);
  } else if (node.role === ROLES.SUBSCRIBER) {
    if (role === ROLES.OUTLIER) next = { ...map, [key]: { value, role: ROLES.OUTLIER } };
  } else if (role === ROLES.SUBSCRIBER) {
    // A rejoining outlier takes the master's value in place of the one passed in, or 0 without a
    // master.
    const master = masterOf(map);
    next = { ...map, [key]: { value: master?.value ?? 0, role: ROLES.SUBSCRIBER } };
  } else {
    next = { ...map, [key]: { value, role: ROLES.OUTLIER } };
  }
  // Runs last, on the updated map, so outliers rejoin at the new value and not the previous one.
  if (resync) {
    const master = masterOf(next);
    const resynced: WireSyncNodeMap = {};
    for (const [name, other] of Object.entries(next))
      resynced[name] = other.role === ROLES.OUTLIER ? { value: master?.value ?? 0, role: ROLES.SUBSCRIBER } : other;
    next = resynced;
  }
  return next;
}

export function removeWireSyncNode(map: WireSyncNodeMap, key: string): WireSyncNodeMap {
  // Returning the same map for an unknown key makes the removal a silent no-op.
  if (!(key in map)) return map;
  validateKeys(key, 'REMOVE');
  // Removing the master promotes no other node; the rest keep their values and roles.
  const { [key]: _removed, ...rest } = map;
  return rest;
}
