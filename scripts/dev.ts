// `npm run dev`: the local operator backend and Expo's development server for the browser, with
// live reload, pointed at that backend. Arguments after `--` go to `expo start` (`-- --clear`).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startEmulator } from '../emulator/src/startEmulator';
import { testCustomers } from '../emulator/src/testCustomers';

import { backendSettings } from './exportWeb';

async function main() {
  const backendPort = Number(process.env.EMULATOR_PORT) || 4010;
  const webPort = Number(process.env.WEB_PORT) || 8081;
  const emulator = await startEmulator({ port: backendPort });
  console.log(`Local operator backend on ${emulator.url}\nTest customers (user name / password):`);
  for (const [kind, customer] of Object.entries(testCustomers)) {
    console.log(`  ${kind.padEnd(20)} ${customer.userName} / ${customer.password}`);
  }

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), ...process.argv.slice(2)], {
    cwd: join(__dirname, '..'),
    // Expo would rewrite tsconfig.json for a router setup this app does not use.
    env: { ...process.env, ...backendSettings(emulator.url), EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: 'inherit',
  });

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    expo.kill('SIGINT');
    emulator.close().then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  expo.once('exit', (code) => stop(code ?? 0));
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
