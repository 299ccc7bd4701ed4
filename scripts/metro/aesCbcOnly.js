// The app uses one AES mode of @noble/ciphers (CBC), but its aes.js holds every mode (GCM, GCM-SIV, key wrap, CTR…)
// with their helpers, about 13 KB compressed that a browser would load and evaluate before its first screen. For a
// browser build CBC is bundled alone, once per configuration load, into a file of the cache; the library marks its
// modes free of side effects, so esbuild drops the rest. Same code, same bytes out.
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

/** Writes the CBC-only bundle into `folder` and returns its path. */
function writeAesCbcOnly(folder) {
  fs.mkdirSync(folder, { recursive: true });
  const outfile = path.join(folder, 'aesCbcOnly.js');
  esbuild.buildSync({
    stdin: {
      contents: "export { cbc } from '@noble/ciphers/aes.js';",
      resolveDir: path.join(__dirname, '..', '..'),
      sourcefile: 'aesCbcOnly.js',
    },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    outfile,
    logLevel: 'silent',
  });
  return outfile;
}

module.exports = { writeAesCbcOnly };
