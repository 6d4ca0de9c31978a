/*
 * Starts the development API on PORT with options read from environment variables, prints the seed
 * users' sign-ins unless told to be quiet, and shuts down on SIGINT or SIGTERM.
 */
import { createDevApi } from './server';
import { API_VERSION, DEMO_PASSWORD, PORT } from './seed/settings';
import { SEED_USERS } from './seed/users';

const staticDir = process.env['DEV_API_STATIC'];
const host = process.env['DEV_API_HOST'] ?? '127.0.0.1';
const { server } = createDevApi({
  version: API_VERSION,
  staticDir,
  log: process.env['DEV_API_LOG'] === '1',
  testControls: process.env['DEV_API_TEST_CONTROLS'] === '1',
});

server.listen(PORT, host, () => {
  console.log(`[dev-api] listening on http://${host}:${PORT}${staticDir ? ` (serving ${staticDir})` : ''}`);
  if (process.env['DEV_API_QUIET'] !== '1') {
    console.log('[dev-api] demo sign-ins (mobile number / password):');
    for (const u of SEED_USERS) {
      console.log(`  ${u.role.toLowerCase().padEnd(10)} ${u.mobileNumber} / ${DEMO_PASSWORD}`);
    }
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits in the close callback, so responses under way can finish before the process
  // ends.
  process.on(signal, () => server.close(() => process.exit(0)));
}
