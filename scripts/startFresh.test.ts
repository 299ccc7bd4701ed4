/*
 * Runs the step before the install in `start:fresh` through a real shell and checks its exact
 * output, without starting the install.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The steps of `npm run start:fresh`, as npm hands them to the shell. */
function startFreshSteps(): string[] {
  const manifest = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  return (manifest.scripts['start:fresh'] ?? '').split(' && ');
}

test('a fresh start says what it is doing before the silent minute of the install', () => {
  const steps = startFreshSteps();
  const install = steps.findIndex((step) => step.startsWith('npm ci '));
  // Fails both when no step begins with `npm ci ` (-1) and when the install comes first (0).
  expect(install).toBeGreaterThan(0);
  const said = execFileSync('sh', ['-c', steps[install - 1] ?? ''], { encoding: 'utf8' });
  expect(said).toMatch(/^Installing the dependencies \(about a minute\)…\n$/);
});
