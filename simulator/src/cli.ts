// Starts the simulator for the demo and the browser suite: `npm run simulator`.
// PORT (default 8080), HOST (default 127.0.0.1), SIM_CONTROL=1 enables the /__sim control routes,
// APP_SCHEME sets the scheme of the sign-in return links (default "dravona").
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startSimulator } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const dist = path.resolve(process.cwd(), 'dist');
  const webRoot = existsSync(path.join(dist, 'index.html')) ? dist : undefined;
  const sim = await startSimulator({
    port: Number.isFinite(port) ? port : 8080,
    host,
    webRoot,
    control: process.env.SIM_CONTROL === '1',
    appScheme: process.env.APP_SCHEME || process.env.EXPO_PUBLIC_APP_SCHEME || 'dravona',
  });
  process.stdout.write(`Dravona API simulator on ${sim.url}${webRoot ? ' (serving the web build from dist/)' : ''}\n`);
  process.stdout.write('Demo account: demo@dravona.id / demo1234 (or 081234567890); second user: rina@dravona.id / rina1234\n');
  if (process.env.SIM_CONTROL === '1') process.stdout.write('Control routes enabled under /__sim\n');
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Simulator failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
