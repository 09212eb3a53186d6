// `npm run web`: builds the web export, starts the local operator backend and serves the app.
import { join } from 'node:path';

import { startEmulator } from '../emulator/src/startEmulator';
import { testCustomers } from '../emulator/src/testCustomers';

import { backendSettings, exportWeb } from './exportWeb';
import { serveStatic } from './serveStatic';

async function main() {
  const backendPort = Number(process.env.EMULATOR_PORT) || 4010;
  const webPort = Number(process.env.WEB_PORT) || 8081;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const outputDir = join(__dirname, '../dist');
  await exportWeb({ outputDir, settings: backendSettings(backendUrl) });
  const emulator = await startEmulator({ port: backendPort });
  const web = await serveStatic(outputDir, { port: webPort });
  console.log(`\nTavlora runs on ${web.url}`);
  console.log(`Local operator backend on ${emulator.url}\nTest customers (user name / password):`);
  for (const [kind, customer] of Object.entries(testCustomers)) {
    console.log(`  ${kind.padEnd(20)} ${customer.userName} / ${customer.password}`);
  }
  const stop = () => {
    Promise.all([web.close(), emulator.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
