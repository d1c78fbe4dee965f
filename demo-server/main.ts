import { accountTable } from './accounts';
import { startDemoServer, type DemoServerOptions } from './server';

/** Serves the web app and the demo servers until the process is stopped; prints where and as whom. */
export async function runDemoServer(options: DemoServerOptions = {}): Promise<void> {
  const server = await startDemoServer(options);
  console.log(`\nPelmora demo server: ${server.url}  (self-signed certificate: accept it once)\n`);
  console.log(`Demo accounts:\n${accountTable()}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runDemoServer({ webRoot: process.env.DEMO_WEB_ROOT || undefined }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
