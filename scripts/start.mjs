// Serves the app with the development back end: dev-api on 3100, the dev server (proxying /api) on 4200.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // When either process exits, the other gets SIGTERM and this script ends with the same code; a
  // child ended by a signal reports null, which becomes 0.
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'dev-api/main.ts']);
run('npx', ['ng', 'serve', '--host', process.env.HOST ?? '127.0.0.1', '--port', process.env.PORT ?? '4200']);
setTimeout(() => {
  console.log(
    `\nOpen http://${process.env.HOST ?? '127.0.0.1'}:${process.env.PORT ?? '4200'}/ once the build above is ready.`,
  );
  console.log('Sign in with a demo mobile number and the password listed by [dev-api] above.\n');
}, 500);
// Handling these signals turns off Node's default exit, so the script ends through the children's
// exit handler.
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => children.forEach((c) => c.kill(sig)));
}
