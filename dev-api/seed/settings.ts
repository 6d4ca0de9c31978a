// Demo sign-in settings of the development back end. Every value can be overridden from the environment,
// so a shared demo can use other secrets without a code change.
const env = process.env;

/** Password of every seeded demo user. */
export const DEMO_PASSWORD = env['DEV_API_DEMO_PASSWORD'] ?? 'Velmor@123';

/** One-time code that the development back end accepts for every phone. */
export const TEST_OTP = env['DEV_API_TEST_OTP'] ?? '123456';

/** Version the back end announces in its "Version" header. */
export const API_VERSION = env['DEV_API_VERSION'] ?? '18.0';

/** Port of the development back end. */
export const PORT = Number(env['DEV_API_PORT'] ?? 3100);
