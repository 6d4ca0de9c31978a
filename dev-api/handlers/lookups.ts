import type { EndpointName } from '../../src/app/core/api/api-endpoints';
import { HandlerTable, json } from '../context';
import { SEED_LOOKUPS } from '../seed/lookups';

/** Every choice list, one generic read per endpoint of the seed table. */
export const lookupHandlers: HandlerTable = Object.fromEntries(
  (Object.entries(SEED_LOOKUPS) as [EndpointName, unknown[]][]).map(([endpoint, list]) => [
    endpoint,
    () => json(structuredClone(list)),
  ]),
);
