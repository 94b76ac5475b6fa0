// npm start: builds the app, then serves it with the stand-in gateway on one address.
import { spawnSync } from 'node:child_process';
import { startGateway } from '../devserver/server.mjs';

const build = spawnSync('npm', ['run', '--silent', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = Number(process.env.PORT ?? 8787);
const gateway = await startGateway({ port });
process.stdout.write(`\nThe app and the stand-in gateway: open ${gateway.url}/ in a phone-sized window.\n`);
process.stdout.write(
  'Fixture accounts: demo / demo123 (3 companies), solo / solo123; code login 13800000000 with 123456.\n',
);
