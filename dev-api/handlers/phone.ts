import { field, json, Reply } from '../context';
import type { Store } from '../store';

/**
 * POST /api {phone}: the first step of a password reset by phone. A known mobile number is told
 * that a code is on its way (the development back end's code is the fixed test code); an unknown
 * one is refused. Needs no session: the caller may have forgotten the password.
 */
export function phoneCodeRequest(method: string, body: unknown, store: Store): Reply {
  if (method !== 'POST') {
    return json({ message: 'Method not allowed', status: 405 }, 405);
  }
  const phone = field(body, 'phone');
  if ((typeof phone !== 'number' && typeof phone !== 'string') || String(phone).trim() === '') {
    return json({ message: 'Phone number is required', status: 400 }, 400);
  }
  const known = store.users.some((u) => u.mobileNumber === String(phone).trim());
  if (!known) {
    return json({ message: 'Phone number is not registered', status: 400 }, 400);
  }
  return json({ message: 'Verification code sent' });
}
