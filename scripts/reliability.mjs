// The fault matrix: runs the reliability tests against the stand-in, then prints each road's table (every mutating
// action under every fault, judged from what the stand-in's store holds).
import fs from 'node:fs';
import path from 'node:path';
import { cacheDir } from './env.mjs';
import { run } from './run.mjs';

const folder = path.join(cacheDir, 'reliability');
fs.rmSync(folder, { recursive: true, force: true });
const code = await run('npx', ['jest', '--maxWorkers=2', 'devserver/reliability'], { env: { TZ: 'UTC' } });
for (const road of ['cloud', 'legacy']) {
  const table = path.join(folder, `${road}.md`);
  if (fs.existsSync(table)) console.log(`\n${fs.readFileSync(table, 'utf8')}`);
  else console.log(`\nNo ${road} table: its tests did not run to the end.`);
}
process.exit(code);
