// `npm start`: build the site, then serve it on 127.0.0.1 with the local demo catalog.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// A build ended by a signal has a null status, which becomes exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);
// Loaded only after a successful build, so a failed one starts no server.
await import('./serve.mjs').then(async ({ startSite }) => {
  const port = Number(process.env.PORT ?? 4173);
  const site = await startSite({ port, demoMode: process.env.BZ_DEMO_MODE });
  console.log('Bazzle is running:');
  console.log(`  main page  ${site.url}/index.html`);
  console.log(`  gift page  ${site.url}/gift.html`);
  console.log(`  demo catalog service  ${site.catalogUrl}`);
  console.log('Press Ctrl+C to stop.');
  // Waits for the site to close before exiting; both signals share this path.
  const stop = async () => {
    await site.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
