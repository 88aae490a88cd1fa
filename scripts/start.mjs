// Builds the web app, starts the local services and serves the app; prints the address.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const servicesPort = Number(process.env.LOCAL_SERVICES_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
/**
 * An address set in the environment goes into the build as it is, while the services started below
 * still get servicesPort.
 */
const servicesUrl = process.env.EXPO_PUBLIC_SERVICES_URL ?? `http://127.0.0.1:${servicesPort}`;

/**
 * Blocks until the build ends, so nothing is started or served from a half-written dist.
 */
const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SERVICES_URL: servicesUrl },
});
// The status is null when a signal ended the build, which counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const services = spawn('node', ['--import', 'tsx', 'local-services/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, LOCAL_SERVICES_PORT: String(servicesPort) },
});
// The app is not kept running without its services: their end ends this process too, with their
// exit code.
services.on('exit', (code) => {
  console.error(`local services stopped (${code ?? 'signal'})`);
  process.exit(code ?? 1);
});

const app = await serveStatic({ dir: 'dist', port: appPort });
console.log(`\nTarvik is running. Open ${app.url}\n`);

const stop = () => {
  services.kill('SIGTERM');
  app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
