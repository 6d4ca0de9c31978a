import { badRequest, field, HandlerTable, json, text } from '../context';
import { issueToken } from '../store';

/** Sign-in, sign-out and the signed-in user's record. */
export const authHandlers: HandlerTable = {
  VALIDATE_USER_LOGIN: ({ body, store }) => {
    const username = String(field(body, 'username') ?? '');
    const password = String(field(body, 'password') ?? '');
    // An account without a password yet (a new one) cannot sign in until its user sets one.
    const user = store.users.find(
      (u) => u.password !== '' && u.username === username && u.password === password,
    );
    if (!user) {
      return badRequest('USRAUT0001', 'Invalid Username or Password');
    }
    return text(issueToken(store, user.userId));
  },

  USER_LOGOUT: ({ store, token }) => {
    if (token) {
      store.tokens.delete(token);
    }
    return text('Logged out');
  },

  GET_USER_DATA: ({ user }) => {
    if (!user) {
      return json({}, 401);
    }
    // The password never leaves the back end.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { password, ...details } = user;
    return json(details);
  },
};
