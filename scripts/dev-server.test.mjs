// Starts the dev server the way the readme tells a phone player to, on a free port, and fetches the lobby from it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A port nothing listens on now; the server may still move on from it if another process takes it first. */
async function freePort() {
  const probe = createServer().listen(0, '0.0.0.0');
  await once(probe, 'listening');
  const { port } = probe.address();
  probe.close();
  await once(probe, 'close');
  return port;
}

/**
 * Addresses only a server listening on every interface answers on: this machine's own outside of loopback, and on
 * Linux, where all of 127.0.0.0/8 is loopback, one that is not 127.0.0.1 (so the check holds on a machine offline).
 */
function otherAddresses() {
  const own = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
  return process.platform === 'linux' ? ['127.0.0.2', ...own] : own;
}

/**
 * Runs `npm run dev -- <args>` in its own process group, so stopping it by its id stops npm, the shell and Vite
 * together. Resolves with the port Vite reports once it is ready; rejects with its output if it ends before that.
 */
function startDev(args) {
  const child = spawn('npm', ['run', 'dev', '--', ...args], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  const exited = once(child, 'exit');
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      const local = /Local:\s+http:\/\/[^:/\s]+:(\d+)\//.exec(output);
      if (local) resolve(Number(local[1]));
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    exited.then(([code, signal]) =>
      reject(new Error(`dev server ended (${code ?? signal}) before it was ready:\n${output}`)),
    );
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  };
  return { ready, stop, output: () => output };
}

test('the phone recipe serves the lobby on every interface', { timeout: 60_000 }, async (t) => {
  const dev = startDev(['--host', '0.0.0.0', '--port', String(await freePort())]);
  t.after(dev.stop);
  const port = await dev.ready;
  for (const host of ['127.0.0.1', ...otherAddresses()]) {
    await t.test(host, async () => {
      const front = await fetch(`http://${host}:${port}/`);
      assert.equal(front.status, 200);
      assert.match(await front.text(), /url=portal\/index\.html/, 'the front door sends a visitor on to the lobby');
      const lobby = await fetch(`http://${host}:${port}/portal/index.html`);
      assert.equal(lobby.status, 200);
      assert.match(await lobby.text(), /<main id="lobby">/);
    });
  }
});
