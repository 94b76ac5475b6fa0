// Runs the stand-in on its own: node devserver/main.mjs [port]
import { startGateway } from './server.mjs';

const port = Number(process.argv[2] ?? process.env.GATEWAY_PORT ?? 8787);
const gateway = await startGateway({ port });
process.stdout.write(`stand-in gateway on ${gateway.url}\n`);
