// Starts the local services in a child process (port 0: any free port) and resolves once they
// listen: { url, stop() }.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export function startLocalServices({ root, port = 0 }) {
  const child = spawn('node', ['--import', 'tsx', join(root, 'local-services', 'main.ts')], {
    cwd: root,
    env: { ...process.env, LOCAL_SERVICES_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams gather here: the address may arrive split over chunks, and an early exit reports
  // everything printed so far.
  let output = '';
  const stop = () =>
    new Promise((resolve) => {
      // A child that has already ended emits no further 'exit', so waiting for one would never
      // resolve.
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }
    });
  return new Promise((resolve, reject) => {
    const onData = (data) => {
      output += data;
      const url = output.match(/local services on (http:\/\/\S+)/)?.[1];
      if (url) {
        // Reading goes on without a listener, so later output cannot fill the pipe and stall the
        // child.
        child.stdout.off('data', onData).resume();
        resolve({ url, stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (data) => {
      output += data;
    });
    // Once the promise has resolved, this rejection has no effect.
    child.once('exit', (code) =>
      reject(new Error(`the local services stopped (${code ?? 'signal'}):\n${output}`)),
    );
  });
}
