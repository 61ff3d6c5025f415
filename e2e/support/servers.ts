// Starts dev-backend (8200) and the built app (8100) for the end-to-end run.
import { startDevBackend } from '../../dev-backend/server';
import { serveStatic } from './static-server';

async function main(): Promise<void> {
  // The ready line is printed after both starts have resolved, so port 8100 is already listening
  // by then.
  const backend = await startDevBackend({ port: 8200, quiet: true });
  const app = await serveStatic(process.argv[2], 8100);
  console.log('e2e servers ready');
  const stop = async () => {
    app.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

// A taken port 8100 rejects through `listen` and ends here with code 1.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
