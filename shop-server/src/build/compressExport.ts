/*
 * Build step of the web export: every text file worth it gets a brotli (highest quality) and a gzip
 * (highest level) copy beside it, which the server sends as stored instead of compressing per request.
 * Run as `tsx shop-server/src/build/compressExport.ts <export folder>`.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|map|txt)$/;

/** Smaller files gain less than the bytes of a compressed reply's headers. */
const MIN_SIZE = 1024;

export function brotli(content: Buffer): Buffer {
  return zlib.brotliCompressSync(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

export function gzip(content: Buffer): Buffer {
  return zlib.gzipSync(content, { level: zlib.constants.Z_BEST_COMPRESSION });
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside each compressible file of `dir`; returns the files. */
export function compressExport(dir: string): string[] {
  const files = filesUnder(dir).filter(
    (file) => COMPRESSIBLE.test(file) && fs.statSync(file).size >= MIN_SIZE,
  );
  for (const file of files) {
    const content = fs.readFileSync(file);
    fs.writeFileSync(`${file}.br`, brotli(content));
    fs.writeFileSync(`${file}.gz`, gzip(content));
  }
  return files;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error(
      `No export folder "${dir ?? ''}": give the folder the web export was written to.`,
    );
    process.exit(1);
  }
  console.log(`Compressed ${compressExport(path.resolve(dir)).length} files of ${dir}.`);
}
