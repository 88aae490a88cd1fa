/*
 * Starts the local services with settings from the environment, prints their address and control
 * token, and closes them on SIGINT or SIGTERM. A failed start, such as a refused port value,
 * prints its message and exits with 1.
 */
import { startServices } from './server';

const DEFAULT_PORT = 4010;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  // Number() turns "80a" into NaN and "80.5" into a fraction, so both fail the integer test below,
  // while "0" passes.
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_SERVICES_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const services = await startServices({
    port: readPort(process.env.LOCAL_SERVICES_PORT),
    // Random for every start unless fixed here.
    controlToken: process.env.LOCAL_CONTROL_TOKEN || undefined,
  });
  console.log(`local services on ${services.url}`);
  console.log(
    `control token (X-Control-Token of ${services.url}/__control): ${services.controlToken}`,
  );

  const stop = (): void => {
    services.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
