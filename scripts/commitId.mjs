// The commit the build is made from, as its 7-hex-digit id; "unknown" where git or the repository is missing.
import { execFileSync } from 'node:child_process';
import { root } from './env.mjs';

export const unknownCommit = 'unknown';

export function commitId() {
  try {
    const id = execFileSync('git', ['rev-parse', '--short=7', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return /^[0-9a-f]{7}$/.test(id) ? id : unknownCommit;
  } catch {
    return unknownCommit;
  }
}
