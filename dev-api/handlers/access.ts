import { field, Handler, HandlerTable, Reply, RequestContext } from '../context';
import type { SeedUser } from '../seed/users';
import { levelId } from './places';

/** The roles the app's route table lets register women and edit their records. */
export const FIELD_ROLES: readonly string[] = ['asha', 'anm', 'lhv', 'sn'];

/** A 403 refusal, as the real back end refuses what the caller may not reach. */
export const forbidden = (message: string): Reply => new Reply(403, { message, status: 403 });

/**
 * Whether a woman's (or a registration's) location lies in the user's area: the user's block when
 * the user has one, else the district, else the state. A record without that level is outside.
 */
export function insideUserArea(user: SeedUser, record: unknown): boolean {
  const get = (name: string) => field(record, name);
  if (user.blockId !== undefined) {
    return levelId(get('block'), 'block_id') === user.blockId;
  }
  if (user.districtId !== undefined) {
    return levelId(get('district'), 'district_id') === user.districtId;
  }
  return levelId(get('state'), 'state_id') === user.stateId;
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

/**
 * Every woman id a request names: in its path, as the body's `beneficiaryId`, and as `beneficiary_Id`
 * (the one a visit is opened with). A handler acts on one of them; all are checked, so an id of the
 * caller's own area in one member never carries another woman's id past the check.
 */
export function namedWomanIds(ctx: RequestContext): string[] {
  return [ctx.params['beneficiaryId'], field(ctx.body, 'beneficiaryId'), field(ctx.body, 'beneficiary_Id')]
    .filter((id) => id !== undefined && id !== null && id !== '')
    .map(String);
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
      (ctx: RequestContext) => {
        const outside = namedWomanIds(ctx).some((id) => {
          const woman = findWoman(ctx, id);
          return woman !== undefined && ctx.user !== null && !insideUserArea(ctx.user, woman);
        });
        return outside ? forbidden('Beneficiary outside your area') : handler(ctx);
      },
    ]),
  ) as HandlerTable;
}
