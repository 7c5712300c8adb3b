/*
 * The web export's weight: raw, gzip and brotli bytes of what the first page load fetches (the
 * scripts index.html names) and of every chunk loaded later. Measures the export folders given, or
 * builds one into a scratch folder first. Run with `npm run bench:bundle [-- <export folder>...]`.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { brotli, gzip } from '../../shop-server/src/build/compressExport';

const root = path.join(__dirname, '..', '..');

interface Weight {
  name: string;
  raw: number;
  gzip: number;
  brotli: number;
}

function weigh(file: string, name: string): Weight {
  const content = fs.readFileSync(file);
  return { name, raw: content.length, gzip: gzip(content).length, brotli: brotli(content).length };
}

const sum = (name: string, weights: Weight[]): Weight => ({
  name,
  raw: weights.reduce((total, weight) => total + weight.raw, 0),
  gzip: weights.reduce((total, weight) => total + weight.gzip, 0),
  brotli: weights.reduce((total, weight) => total + weight.brotli, 0),
});

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10);
const line = ({ name, raw, gzip: gz, brotli: br }: Weight) =>
  `${name.padEnd(48)}${kb(raw)}${kb(gz)}${kb(br)}`;

function report(dir: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstNames = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.basename(match[1])),
  );
  const all = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const first = all
    .filter((name) => firstNames.has(name))
    .map((name) => weigh(path.join(scripts, name), name));
  const chunks = all
    .filter((name) => !firstNames.has(name))
    .map((name) => weigh(path.join(scripts, name), name))
    .sort((a, b) => b.raw - a.raw);
  console.log(
    `\n${dir}\n${''.padEnd(48)}${'raw'.padStart(10)}${'gzip'.padStart(10)}${'brotli'.padStart(10)}`,
  );
  for (const weight of first) console.log(line(weight));
  console.log(line(sum(`first load (${first.length} files)`, first)));
  for (const weight of chunks) console.log(line(weight));
  console.log(line(sum(`later chunks (${chunks.length} files)`, chunks)));
}

function buildExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bundle-'));
  execFileSync('node', [path.join(root, 'scripts', 'export-web.mjs'), dir], { stdio: 'inherit' });
  return dir;
}

const given = process.argv.slice(2);
const dirs = given.length ? given : [buildExport()];
for (const dir of dirs) report(dir);
if (!given.length) fs.rmSync(dirs[0], { recursive: true, force: true });
