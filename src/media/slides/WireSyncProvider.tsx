/*
 * Keeps one wire-sync map in React state and shares it through context with functions to add,
 * update and remove nodes. Those three go through `change`, which computes the next map from the
 * latest one, stores it if its content differs, and logs a failure instead of throwing it.
 * `useWireSync` narrows the context to a single key. Because the map is one context value, a
 * change to one node renders the consumers of the others too.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import {
  addWireSyncNodes,
  removeWireSyncNode,
  ROLES,
  updateWireSyncNode,
  type WireSyncKeys,
  type WireSyncNodeMap,
  type WireSyncRole,
} from './wireSync';

export interface WireSyncInitialNodes {
  keys: WireSyncKeys;
  defaultValue?: Record<string, number>;
  defaultRole?: Record<string, WireSyncRole>;
}

export interface WireSyncContextValue {
  node: WireSyncNodeMap;
  addNode(
    map: WireSyncNodeMap | undefined,
    keys: WireSyncKeys,
    values?: Record<string, number>,
    roles?: Record<string, WireSyncRole>,
  ): void;
  updateNode(map: WireSyncNodeMap | undefined, key: string, value: number, role?: WireSyncRole, resync?: boolean): void;
  removeNode(key: string): void;
  ROLES: typeof ROLES;
}

const WireSyncContext = createContext<WireSyncContextValue | undefined>(undefined);

const logError = (error: unknown) => logger.error(error instanceof Error ? error.message : error);

function initialMap(initialNodes?: WireSyncInitialNodes): WireSyncNodeMap {
  if (!initialNodes) return {};
  try {
    // Keys of the wrong kind throw and leave the provider with an empty map, while a key listed
    // twice is only logged and its first node stays.
    return addWireSyncNodes({}, initialNodes.keys, initialNodes.defaultValue, initialNodes.defaultRole, logError);
  } catch (error) {
    logError(error);
    return {};
  }
}

/** Named values kept in step: one master drives its subscribers, outliers go their own way. */
export function WireSyncProvider({
  initialNodes,
  children,
}: {
  initialNodes?: WireSyncInitialNodes;
  children?: ReactNode;
}) {
  const [node, setNode] = useState(() => initialMap(initialNodes));
  // Holds the newest map between renders. Two updates in the same tick would otherwise both start
  // from the rendered `node`, and the second would undo the first.
  const latest = useRef(node);

  // Replaced only when the map really changed, so an update that changes nothing renders nothing.
  const change = useCallback((compute: (current: WireSyncNodeMap) => WireSyncNodeMap) => {
    try {
      const next = compute(latest.current);
      // Compares content as JSON text, since the update functions may return a new object with
      // equal values.
      if (JSON.stringify(next) === JSON.stringify(latest.current)) return;
      latest.current = next;
      setNode(next);
    } catch (error) {
      logError(error);
    }
  }, []);

  // A map passed in replaces the current one as the starting point, so nodes it lacks disappear
  // from the result; undefined means the latest map.
  const addNode = useCallback<WireSyncContextValue['addNode']>(
    (map, keys, values, roles) => change((current) => addWireSyncNodes(map ?? current, keys, values, roles, logError)),
    [change],
  );
  const updateNode = useCallback<WireSyncContextValue['updateNode']>(
    (map, key, value, role, resync) =>
      change((current) => updateWireSyncNode(map ?? current, key, value, role, resync)),
    [change],
  );
  const removeNode = useCallback((key: string) => change((current) => removeWireSyncNode(current, key)), [change]);

  const value = useMemo(
    () => ({ node, addNode, updateNode, removeNode, ROLES }),
    [node, addNode, updateNode, removeNode],
  );
  return <WireSyncContext.Provider value={value}>{children}</WireSyncContext.Provider>;
}

export function useWireSyncContext(): WireSyncContextValue {
  const context = useContext(WireSyncContext);
  if (!context) throw new Error('useWireSync must be used within a WireSyncProvider');
  return context;
}

/** One node of the map: registered with `initAs` when missing, and set on the latest map. */
export function useWireSync(key: string, { initAs }: { initAs?: WireSyncRole } = {}) {
  const { node, addNode, updateNode } = useWireSyncContext();
  // Checked against the rendered map, so a key that is removed while this hook is mounted gets
  // registered again.
  const isMissing = typeof key === 'string' && !(key in node);
  // Registration happens after the render, so for a key the provider did not list, `role` and
  // `value` are undefined the first time.
  useEffect(() => {
    if (isMissing) addNode(undefined, key, undefined, initAs ? { [key]: initAs } : undefined);
  }, [isMissing, key, initAs, addNode]);
  const setValue = useCallback(
    (value: number, role?: WireSyncRole, resync?: boolean) => updateNode(undefined, key, value, role, resync),
    [updateNode, key],
  );
  return { role: node[key]?.role, value: node[key]?.value, setValue, node, ROLES };
}
