import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The JavaScript of one web export: what index.html loads at start, and all of it, gzip-compressed bytes. */
export interface BundleSizes {
  /** What index.html itself loads. */
  readonly startGzip: number;
  readonly allGzip: number;
  readonly allRaw: number;
  readonly chunkCount: number;
  readonly fontFiles: number;
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipSize = (file: string): number => zlib.gzipSync(fs.readFileSync(file)).length;

/** Gzip-compressed bytes of the export's files at these paths (as the page asked for them). */
export function gzipBytesOf(dist: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce(
    (total, file) => total + gzipSize(path.join(dist, decodeURIComponent(file).replace(/^\//, ''))),
    0,
  );
}

/** Reads the export in `dist`: the script tags of index.html, every .js file and the font files copied in. */
export function bundleSizes(dist: string): BundleSizes {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(dist, decodeURIComponent(match[1] ?? '').replace(/^\//, '')),
  );
  const allScripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  const sum = (files: string[], size: (file: string) => number): number =>
    files.reduce((total, file) => total + size(file), 0);
  return {
    startGzip: sum(startScripts, gzipSize),
    allGzip: sum(allScripts, gzipSize),
    allRaw: sum(allScripts, (file) => fs.statSync(file).size),
    chunkCount: allScripts.length,
    fontFiles: filesUnder(dist).filter((file) => /\.(ttf|otf|woff2?)$/.test(file)).length,
  };
}
