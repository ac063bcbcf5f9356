import { deepCopy } from './merge';

const MASK = '********';

type Tree = Record<string, unknown>;

function asTree(value: unknown): Tree | undefined {
  return value !== null && typeof value === 'object' ? (value as Tree) : undefined;
}

function child(tree: unknown, key: string): Tree | undefined {
  return asTree(asTree(tree)?.[key]);
}

function mask(tree: Tree | undefined, key: string): void {
  if (tree && tree[key] !== undefined && tree[key] !== null) tree[key] = MASK;
}

/**
 * A copy of a configuration with its secret members masked, for logs. Never
 * in place: the live configuration keeps the real values that the secure
 * sign-in and the game token need.
 */
export function maskSecrets<T>(config: T): T {
  const copy = deepCopy(config);
  const providers = child(child(copy, 'vantrelLogin'), 'passportProviders');
  if (Array.isArray(providers)) {
    for (const provider of providers) mask(asTree(provider), 'secureLoginAppSecret');
  }
  mask(child(child(copy, 'firebase'), 'config'), 'apiKey');
  mask(child(copy, 'measurementProtocol'), 'apiSecret');
  mask(child(child(child(copy, 'classroom'), 'quiz'), 'gamification'), 'jwtSecret');
  return copy;
}
