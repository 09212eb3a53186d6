import { startEmulator } from './startEmulator';

startEmulator()
  .then(({ url, close }) => {
    console.log(`Local operator backend on ${url} (broker, token endpoint and operator services; control at ${url}/__control/)`);
    const stop = () => {
      close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The local operator backend did not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
