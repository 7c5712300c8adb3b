#!/usr/bin/env node
// Runs a command with the development settings of dev-settings.json in its environment.
// Variables already set win, so CI or a person can override any of them.
// Usage: node scripts/with-dev-env.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'dev-settings.json'), 'utf8'));

const env = { ...process.env };
const setDefault = (name, value) => {
  if (env[name] === undefined || env[name] === '') env[name] = String(value);
};

setDefault('SHOP_API_TOKEN', settings.apiToken);
setDefault('SHOP_SMS_CODE', settings.smsCode);
setDefault('SHOP_PORT', settings.port);
const shopUrl = `http://${settings.host}:${env.SHOP_PORT}`;
setDefault('EXPO_PUBLIC_API_TOKEN', env.SHOP_API_TOKEN);
setDefault('EXPO_PUBLIC_SHOP_URL', shopUrl);
setDefault('EXPO_PUBLIC_CORE_URL', env.EXPO_PUBLIC_SHOP_URL);
// The fake bank's page is served by the shop server itself.
setDefault('EXPO_PUBLIC_PAYMENT_HOSTS', settings.host);

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-dev-env.mjs <command> [args...]');
  process.exit(2);
}

const child = spawn(command, args, { env, stdio: 'inherit', shell: process.platform === 'win32' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
// npm does not pass a signal on past the shell it starts: when the parent goes (npm stopped by its
// process id), this process is orphaned, and the command goes with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) child.kill('SIGTERM');
}, 1000).unref();
child.on('error', (error) => {
  console.error(`with-dev-env: cannot run ${command}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => {
  if (signal) process.kill(process.pid, signal);
  else process.exit(code ?? 1);
});
