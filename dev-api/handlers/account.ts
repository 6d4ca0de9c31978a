/*
 * Answers the requests a user makes about an account: editing details, changing the password or
 * mobile number, resetting a forgotten password by phone, rating the app and storing a picture.
 * Handlers write straight to the user record, while codes, failure counts, ratings and pictures
 * live in a separate area of the store. Two flows need an order of calls: SEND_OTP must come
 * before UPDATE_MOBILE_NUMBER, and VERIFY_PHONE gives a phone fresh attempts for RESET_PWD. Checks
 * come before writes, so a refused change leaves the user record as it was.
 */
import { badRequest, field, HandlerTable, json, notFound, Reply, RequestContext } from '../context';
import { parseMultipart } from '../multipart';
import { sniffedType } from '../sniffed-type';
import { PROFILE_PIC_MAX_BYTES } from '../../src/app/features/account/profile-form/profile-picture';
import { ApiEndpoints } from '../../src/app/core/api/api-endpoints';
import { DEMO_PASSWORD, TEST_OTP } from '../seed/settings';
import { SEED_USERS, SeedUser } from '../seed/users';
import { area, Store } from '../store';
import { geography } from './locations';

/** Wrong codes a phone may send before it has to ask for a new code. */
const MAX_CODE_ATTEMPTS = 5;
/**
 * Ten minutes. SEND_OTP adds this to the current time, and UPDATE_MOBILE_NUMBER compares the
 * result with the clock.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Entries must stay in lower case, because the upload lowers the declared type before looking it
 * up.
 */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/**
 * The match is case-sensitive: "male" passes and "Male" is refused.
 */
const GENDERS = new Set(['male', 'female', 'Transgender']);
/**
 * The time part is required, so "1990-05-01" fails and "1990-05-01 00:00:00" passes.
 */
const PLAIN_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Holds no code, since each one is the fixed test code; the entry records that one was requested
 * and until when.
 */
interface IssuedCode {
  expires: number;
}

interface FeedbackRow {
  userId: number;
  ratingValue: number;
  rating: string;
  comments?: string;
}

interface AccountArea {
  /** Mobile-number changes with a code sent, by "userId:newNumber". */
  mobileCodes: Map<string, IssuedCode>;
  /** Wrong reset codes per phone since its last check. */
  resetFailures: Map<string, number>;
  feedback: FeedbackRow[];
  /**
   * Keyed by user id, so a new upload replaces the earlier picture.
   */
  pictures: Map<number, { type: string; data: Buffer }>;
  nextTestUser: number;
}

function accountArea(store: Store): AccountArea {
  return area<AccountArea>(store, 'account', () => ({
    mobileCodes: new Map(),
    resetFailures: new Map(),
    feedback: [],
    pictures: new Map(),
    nextTestUser: 1,
  }));
}

const forbidden = (): Reply => json({ message: 'Forbidden', status: 403 }, 403);

/** The signed-in user when the path names that same user; a user may change only the own account. */
function ownAccount(ctx: RequestContext): SeedUser | null {
  // Path parameters are text, so the numeric id is converted before the strict comparison. Callers
  // treat null as a 403.
  return ctx.user && String(ctx.user.userId) === ctx.params['userId'] ? ctx.user : null;
}

function isTenDigits(value: unknown): boolean {
  // The first digit may not be 0: "9876543210" passes, "0876543210" fails. A missing value becomes
  // empty text and fails too.
  return /^[1-9]\d{9}$/.test(String(value ?? ''));
}

/** A new password's own rule: 6 to 12 characters, no spaces. */
function passwordProblem(password: unknown): string | null {
  // A value that is not text is refused rather than converted, so the number 123456 does not pass
  // as a password.
  if (typeof password !== 'string' || password === '') {
    return 'USRPRF0006';
  }
  return password.includes(' ') || password.length < 6 || password.length > 12 ? 'USRPRF0006' : null;
}

function codeMatches(otp: unknown): boolean {
  return String(otp ?? '') === TEST_OTP;
}

/**
 * Ids are compared as text, so 12 and "12" find the same row. Without `parent` the row's place in
 * the chain is not checked, which suits states, the top level.
 */
function locationName(list: { id: number; name: string; parent?: number }[], id: unknown, parent?: number) {
  const found = list.find((l) => String(l.id) === String(id));
  return found && (parent === undefined || found.parent === parent) ? found : null;
}

/** Applies an admin's location choice; false when the ids do not form one chain. */
function applyLocation(store: Store, user: SeedUser, body: unknown): boolean {
  const geo = geography(store);
  const state = locationName(geo.states, field(body, 'state'));
  const district = state && locationName(geo.districts, field(body, 'district'), state.id);
  if (!state || !district) {
    return false;
  }
  const blockId = field(body, 'block');
  // A block left out and a block not found both give null here; the check below tells them apart
  // by looking at `blockId` again.
  const block = blockId === undefined ? null : locationName(geo.blocks, blockId, district.id);
  const villageId = field(body, 'village');
  // A village sent without a valid block stays null and is refused below, because it cannot be
  // tied to the chain.
  const village = villageId === undefined || !block ? null : locationName(geo.villages, villageId, block.id);
  if ((blockId !== undefined && !block) || (villageId !== undefined && !village)) {
    return false;
  }
  // The first write comes after every level has been checked, so a return of false leaves the user
  // unchanged.
  Object.assign(user, {
    stateId: state.id,
    state: state.name,
    districtId: district.id,
    district: district.name,
  });
  // Old lower levels must go before new ones are set. A user moved from a block to a whole
  // district would otherwise keep the old `blockId`, and `insideUserArea` would still test against
  // that block.
  for (const key of ['blockId', 'block', 'villageId', 'village'] as const) {
    delete user[key];
  }
  if (block) {
    Object.assign(user, { blockId: block.id, block: block.name });
  }
  if (village) {
    Object.assign(user, { villageId: village.id, village: village.name });
  }
  return true;
}

/**
 * Test control: a fresh account of a role (a copy of that role's seeded user) with unused mobile
 * numbers, so a browser test can change its password or number without disturbing other tests.
 */
export function createTestUser(store: Store, role: unknown): Reply {
  const template = SEED_USERS.find((u) => u.role.toLowerCase() === String(role ?? '').toLowerCase());
  if (!template) {
    return json({ message: 'Unknown role', status: 400 }, 400);
  }
  const account = accountArea(store);
  const n = account.nextTestUser;
  // Each account uses up two numbers: with n = 1 it gets 7000000001 and the spare 7000000002, and
  // the next account starts at 7000000003.
  account.nextTestUser += 2;
  const mobileNumber = String(7000000000 + n);
  // Ids start at 5001 or above the highest id in the store, whichever is greater.
  const userId = Math.max(5000, ...store.users.map((u) => u.userId)) + 1;
  // The clone keeps later changes to this account out of the seeded template. The fields after the
  // spread must stay there to override the copied ones.
  store.users.push({
    ...structuredClone(template),
    userId,
    mobileNumber,
    username: mobileNumber,
    password: DEMO_PASSWORD,
    // A name of its own, so lists that show users (the ASHA list) never hold two alike.
    displayName: `${template.displayName} ${userId}`,
  });
  return json({ userId, mobileNumber, spareMobileNumber: String(7000000000 + n + 1) });
}

/** Own account: profile and picture, password and mobile number, recovery by phone, feedback. */
export const accountHandlers: HandlerTable = {
  UPDATE_USER_DETAILS: (ctx) => {
    const user = ownAccount(ctx);
    if (!user) {
      return forbidden();
    }
    const { body } = ctx;
    const gender = field(body, 'gender');
    if (gender !== undefined && !GENDERS.has(String(gender))) {
      return badRequest('USRPRF0001', 'Unknown gender');
    }
    const dateOfBirth = field(body, 'dateOfBirth');
    if (dateOfBirth !== undefined && !PLAIN_DATE_TIME.test(String(dateOfBirth))) {
      return badRequest('VALIDATOR_MSG_MAX_DATE', 'Invalid date of birth');
    }
    // Only an admin may change the name and the location; others' values are ignored.
    if (user.role.toLowerCase() === 'admin') {
      const displayName = String(field(body, 'displayName') ?? '');
      if (displayName.length < 2 || displayName.length > 30 || /\d/.test(displayName)) {
        return badRequest('Must be between 2-30 characters', 'Invalid name');
      }
      // This must stay the last check, because it writes the location when it succeeds; a refusal
      // after it would leave a half-saved profile.
      if (!applyLocation(ctx.store, user, body)) {
        return badRequest('USRPRF0001', 'Unknown location');
      }
      user.displayName = displayName;
    }
    if (gender !== undefined) {
      user.gender = String(gender);
    }
    if (dateOfBirth !== undefined) {
      user.dateOfBirth = String(dateOfBirth);
    }
    return json({ message: 'saved' });
  },

  UPDATE_USER_PWD: (ctx) => {
    const user = ownAccount(ctx);
    if (!user) {
      return forbidden();
    }
    const current = field(ctx.body, 'currentPassword');
    const next = field(ctx.body, 'newPassword');
    // The new password's form is judged first, so a malformed one is reported even when the
    // current password is wrong as well.
    const problem = passwordProblem(next);
    if (problem) {
      return badRequest(problem, 'New password not accepted');
    }
    if (current !== user.password) {
      return badRequest('USRPRF0007', 'Current password does not match');
    }
    if (next === user.password) {
      return badRequest('USRPRF0008', 'New password is the current one');
    }
    user.password = String(next);
    return json({ message: 'PASSWORD_UPDATED' });
  },

  VERIFY_PHONE: ({ params, store }) => {
    const phone = params['phone'] ?? '';
    if (!store.users.some((u) => u.mobileNumber === phone)) {
      return badRequest('USRPRF0012', 'This mobile number is not registered');
    }
    // A new code (the fixed test code here) gives the phone its attempts back.
    accountArea(store).resetFailures.delete(phone);
    return json({ message: 'OTP sent to the registered mobile number' });
  },

  RESET_PWD: ({ params, body, store }) => {
    const phone = params['phone'] ?? '';
    const user = store.users.find((u) => u.mobileNumber === phone);
    if (!user) {
      return badRequest('USRPRF0012', 'This mobile number is not registered');
    }
    const failures = accountArea(store).resetFailures;
    const failed = failures.get(phone) ?? 0;
    // After five wrong codes the sixth try is refused even with the right code. The count then
    // stays until VERIFY_PHONE clears it, as a successful reset can no longer be reached.
    if (failed >= MAX_CODE_ATTEMPTS || !codeMatches(field(body, 'otp'))) {
      failures.set(phone, failed + 1);
      return badRequest('USRPRF0002', 'Invalid OTP');
    }
    const next = field(body, 'newPassword');
    const problem = passwordProblem(next);
    // A refused password neither counts as a wrong code nor clears earlier failures, so the user
    // can try again with the same code.
    if (problem) {
      return badRequest(problem, 'New password not accepted');
    }
    failures.delete(phone);
    user.password = String(next);
    return json({ message: 'PASSWORD_CHANGED' });
  },

  SEND_OTP: ({ user, body, store }) => {
    const problem = mobileChangeProblem(store, user, body);
    if (problem) {
      return problem;
    }
    // The key ties the code to both the user and the new number, so a code sent for one number
    // cannot confirm another. Sending again for the same pair renews the ten minutes.
    const key = `${user?.userId}:${String(field(body, 'newMobileNumber'))}`;
    accountArea(store).mobileCodes.set(key, { expires: Date.now() + CODE_LIFETIME_MS });
    return json({ message: 'OTP_SENT' });
  },

  UPDATE_MOBILE_NUMBER: ({ user, body, store }) => {
    // The checks run again because another account may have taken the number since the code was
    // sent.
    const problem = mobileChangeProblem(store, user, body);
    // A missing user has already produced a 403 in `problem`; testing `user` here narrows its type
    // for the lines below.
    if (problem || !user) {
      return problem;
    }
    const newNumber = String(field(body, 'newMobileNumber'));
    const codes = accountArea(store).mobileCodes;
    const key = `${user.userId}:${newNumber}`;
    const issued = codes.get(key);
    const otp = String(field(body, 'otp') ?? '');
    if (!/^\d{6}$/.test(otp)) {
      return badRequest('USRPRF0010', 'OTP should be of 6 digits');
    }
    // A wrong code leaves the issued entry in place, so the user may retry until it expires.
    if (!issued || issued.expires < Date.now() || !codeMatches(otp)) {
      return badRequest('USRPRF0002', 'Invalid OTP');
    }
    // Each issued code confirms one change.
    codes.delete(key);
    user.mobileNumber = newNumber;
    // The username follows the mobile number, the same pairing `createUser` demands for new
    // accounts.
    user.username = newNumber;
    return json({ message: 'MOBILENO_CHANGED' });
  },

  SUBMIT_FEEDBACK: ({ user, body, store }) => {
    const ratingValue = Number(field(body, 'ratingValue'));
    const comments = field(body, 'comments');
    if (!user || String(field(body, 'user_id')) !== String(user.userId)) {
      return forbidden();
    }
    // "4" is accepted as 4, while 0, 6, 4.5 and text that is not a number are refused.
    if (!Number.isInteger(ratingValue) || ratingValue < 1 || ratingValue > 5) {
      return badRequest('SELECT_RATING', 'Rating must be 1 to 5');
    }
    if (comments !== undefined && (typeof comments !== 'string' || comments.length > 250)) {
      return badRequest('Character limit must be 250', 'Comment too long');
    }
    accountArea(store).feedback.push({
      userId: user.userId,
      ratingValue,
      rating: String(field(body, 'rating') ?? ''),
      ...(comments === undefined ? {} : { comments }),
    });
    return json({ message: 'Feedback Accepted' });
  },

  UPLOAD_PROFILE_PIC: (ctx) => {
    const user = ownAccount(ctx);
    if (!user) {
      return forbidden();
    }
    const file = parseMultipart(ctx.rawBody, ctx.headers['content-type']).find((p) => p.name === 'file');
    if (!file) {
      return badRequest('Format Not Supported', 'No file');
    }
    // The endpoint's body limit leaves 16 KiB of room above the picture maximum, so a file
    // slightly too large can still get this far.
    if (file.data.length > PROFILE_PIC_MAX_BYTES) {
      return badRequest('Format Not Supported', 'Picture too large');
    }
    const type = (file.contentType ?? '').toLowerCase();
    // The declared type must be on the list and also agree with the type found from the bytes, so
    // a PNG declared as JPEG is refused.
    if (!PICTURE_TYPES.has(type) || sniffedType(file.data) !== type) {
      return badRequest('Format Not Supported', 'Not a picture');
    }
    accountArea(ctx.store).pictures.set(user.userId, { type, data: file.data });
    user.profilePicUrl = `${ApiEndpoints.DOWNLOAD_PROFILE_PIC}/${user.userId}`;
    return json({ message: 'Profile Picture Uploaded Successfully' });
  },

  DOWNLOAD_PROFILE_PIC: (ctx) => {
    const user = ownAccount(ctx);
    if (!user) {
      return forbidden();
    }
    const picture = accountArea(ctx.store).pictures.get(user.userId);
    return picture ? new Reply(200, picture.data, picture.type) : notFound('No picture');
  },
};

/** Why a mobile-number change is refused, or null. */
function mobileChangeProblem(store: Store, user: SeedUser | null, body: unknown): Reply | null {
  if (!user) {
    return forbidden();
  }
  const current = String(field(body, 'mobileNumber') ?? '');
  const next = String(field(body, 'newMobileNumber') ?? '');
  if (current !== user.mobileNumber) {
    return badRequest('USRPRF0001', 'Current mobile number does not match');
  }
  if (!isTenDigits(next)) {
    return badRequest('USRPRF0009', 'Phone Number should be of 10 digits');
  }
  // Must come before the search below, which could otherwise report the caller's own number as
  // registered to somebody.
  if (next === current) {
    return badRequest('USRPRF0004', 'Same number');
  }
  if (store.users.some((u) => u.mobileNumber === next)) {
    return badRequest('USRPRF0005', 'Number already registered');
  }
  return null;
}
