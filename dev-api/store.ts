import { randomBytes } from 'node:crypto';
import { SEED_USERS, SeedUser } from './seed/users';

/** A request the development back end was told to fail. */
export interface FailRule {
  status: number;
  remaining: number;
  /** Only requests whose path starts with this fail; empty: every /api/ request. */
  pathPrefix: string;
  /** The error code the failure answers with, as a refusal of the real back end carries one. */
  errorCode?: string;
  /** Only requests with this session token fail (null: only requests without one), so tests in parallel keep apart. */
  token: string | null;
}

/** Everything the development back end holds; lost when it stops. */
export interface Store {
  users: SeedUser[];
  tokens: Map<string, number>;
  failRules: FailRule[];
  version: string;
  /** Extra state of each area, keyed by the area's own name. */
  areas: Map<string, unknown>;
}

export function createStore(version: string): Store {
  return {
    users: structuredClone(SEED_USERS),
    tokens: new Map(),
    failRules: [],
    version,
    areas: new Map(),
  };
}

/** Area state, created on first use from its seed. */
export function area<T>(store: Store, name: string, seed: () => T): T {
  if (!store.areas.has(name)) {
    store.areas.set(name, seed());
  }
  return store.areas.get(name) as T;
}

export function issueToken(store: Store, userId: number): string {
  const token = randomBytes(24).toString('hex');
  store.tokens.set(token, userId);
  return token;
}
