#!/usr/bin/env node
// `npm start`: checks that the server's port is free, builds the web export, then serves it. Every
// step runs in a process group of its own, so stopping this process (Ctrl+C or its id) stops them all.
// Run through scripts/with-dev-env.mjs, which supplies SHOP_PORT.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const host = '127.0.0.1';
const port = Number(process.env.SHOP_PORT);

function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port }, () => probe.close(() => resolve(true)));
  });
}

let current;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (current) process.kill(-current.pid, signal);
    process.exit(128);
  });
}

function step(args) {
  return new Promise((resolve) => {
    current = spawn('npm', args, { stdio: 'inherit', detached: true });
    current.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

if (!(await portIsFree())) {
  console.error(
    `Port ${port} on ${host} is in use. Stop what holds it, or choose another port with the ` +
      'SHOP_PORT environment variable (or "port" in dev-settings.json).',
  );
  process.exit(1);
}
for (const args of [
  ['run', 'build:web'],
  ['run', 'serve'],
]) {
  const code = await step(args);
  if (code !== 0) process.exit(code);
}
