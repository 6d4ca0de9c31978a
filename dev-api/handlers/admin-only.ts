import { Handler, json } from '../context';

/** Lets only a signed-in administrator through; everyone else gets 403. */
export function adminOnly(handler: Handler): Handler {
  return (ctx) =>
    ctx.user?.role.toLowerCase() === 'admin'
      ? handler(ctx)
      : json({ message: 'Forbidden', status: 403 }, 403);
}
