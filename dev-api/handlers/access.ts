import { field, Handler, HandlerTable, Reply, RequestContext } from '../context';
import type { SeedUser } from '../seed/users';

/** The roles the app's route table lets register women and edit their records. */
export const FIELD_ROLES: readonly string[] = ['asha', 'anm', 'lhv', 'sn'];

const forbidden = (message: string): Reply => new Reply(403, { message, status: 403 });

/** The id of a location record held as its JSON text (as beneficiary records hold it), or null. */
function locationId(value: unknown, idKey: string): number | null {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    const id = Number(field(JSON.parse(value), idKey));
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * Whether a woman's (or a registration's) location lies in the user's area: the user's block when
 * the user has one, else the district, else the state. A record without that level is outside.
 */
export function insideUserArea(user: SeedUser, record: unknown): boolean {
  const get = (name: string) => field(record, name);
  if (user.blockId !== undefined) {
    return locationId(get('block'), 'block_id') === user.blockId;
  }
  if (user.districtId !== undefined) {
    return locationId(get('district'), 'district_id') === user.districtId;
  }
  return locationId(get('state'), 'state_id') === user.stateId;
}

/** Refuses with 403 a caller whose role is not among `roles`. */
export function forRoles(roles: readonly string[], handler: Handler): Handler {
  return (ctx: RequestContext) =>
    ctx.user && roles.includes(ctx.user.role.toLowerCase()) ? handler(ctx) : forbidden('Role not allowed');
}

/**
 * Refuses with 403 a request about a woman outside the caller's area. `recordOf` names the woman
 * (a stored one) or the registration in the body; a request naming none passes to the handler.
 */
export function inUserArea(recordOf: (ctx: RequestContext) => unknown, handler: Handler): Handler {
  return (ctx: RequestContext) => {
    const record = recordOf(ctx);
    if (record !== undefined && ctx.user && !insideUserArea(ctx.user, record)) {
      return forbidden('Beneficiary outside your area');
    }
    return handler(ctx);
  };
}

/** The woman id a request names: in its path, or as the body's `beneficiaryId` (`beneficiary_Id` when a visit is opened). */
function namedWomanId(ctx: RequestContext): string | undefined {
  const id =
    ctx.params['beneficiaryId'] ?? field(ctx.body, 'beneficiaryId') ?? field(ctx.body, 'beneficiary_Id');
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Puts every handler of the table behind the area check: a request that names a stored woman
 * outside the caller's area is refused with 403, as the real back end refuses it, whatever it reads
 * or writes about her.
 */
export function areaChecked(
  table: HandlerTable,
  findWoman: (ctx: RequestContext, id: string) => unknown,
): HandlerTable {
  return Object.fromEntries(
    Object.entries(table).map(([endpoint, handler]) => [
      endpoint,
      inUserArea((ctx) => {
        const id = namedWomanId(ctx);
        return id === undefined ? undefined : findWoman(ctx, id);
      }, handler),
    ]),
  ) as HandlerTable;
}
