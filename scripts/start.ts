import { runDemoServer } from '../demo-server/main';
import { exportWeb, WEB_ROOT } from './export-web';
import { compileRelay } from './relay';

// `npm start`: the demo edition of the web app, served by the demo server on loopback.
async function main() {
  const code = (await compileRelay()) || (await exportWeb());
  if (code !== 0) {
    console.error('The web export failed; nothing to serve.');
    process.exit(code);
  }
  await runDemoServer({ webRoot: WEB_ROOT });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
