// The wallet bench: the web export against an in-process stand-in whose demo trainer has sold 1,000 packages, opened
// in Chromium; it counts the display frames from the wallet's first drawing to its first rows, and the longest frame
// while the list is scrolled to its end. Not part of `npm test`: it builds the app. Run it with `npm run bench:wallet`.
import path from 'node:path';
import { launchBrowser, openPhonePage } from '../../e2e/browser';
import { dismissHints, signInAsDemoTrainer } from '../../e2e/signInStep';
import { startDevServer } from '../../devserver';
import { seedCloud } from '../../devserver/seed/seedStandIn';
import { demoTrainerId } from '../../devserver/seed/demoTrainer';
import { cacheDir, root } from '../../scripts/env.mjs';
import { run } from '../../scripts/run.mjs';
import { standInBuildEnv } from '../../scripts/standIn.mjs';
import { serveDist } from '../../scripts/staticServer.mjs';
import { formatBenchTable } from '../BenchTable';

const soldCount = 1_000;
const frameMs = 1000 / 60;
const dist = path.join(cacheDir, 'bench-wallet');

/** A thousand more sales of the demo trainer's packages, one a day back from now, to his seeded clients. */
function seedManySales(server: Awaited<ReturnType<typeof startDevServer>>): void {
  const business = server.cloud.store.businessOf(demoTrainerId);
  const clients = business.clients.map((client) => client._id);
  const packages = business.packages;
  const day = 86_400_000;
  for (let n = 0; n < soldCount; n++) {
    const plan = packages[n % packages.length] ?? { _id: 'plan' };
    business.soldPackages.push({
      _id: `bench${String(n).padStart(19, '0')}`,
      trainee_id: clients[n % clients.length],
      trainer_id: demoTrainerId,
      plan_id: plan._id,
      plan_detail: { ...plan },
      buy_date: new Date(Date.now() - (n + 400) * day).toISOString(),
      end_date: n % 2 === 0 ? new Date(Date.now() - (n + 370) * day).toISOString() : null,
      start_date: n % 2 === 0 ? new Date(Date.now() - (n + 398) * day).toISOString() : null,
      status: 3,
      is_active: true,
    });
  }
}

async function main(): Promise<void> {
  const server = await startDevServer();
  seedCloud(server.cloud);
  seedManySales(server);
  const socketUrl = `http://127.0.0.1:${server.port + 1}`;
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: root,
    env: standInBuildEnv({ url: server.url, socketUrl }),
  });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
  const served = await serveDist(0, dist);
  process.env.APP_URL = served.url;
  const browser = await launchBrowser();
  try {
    const { page } = await openPhonePage(browser);
    await signInAsDemoTrainer(page);
    await page.getByTestId('toolbar-right').first().click();
    await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissHints(page);
    // Counts frames from the wallet's first drawing to its first row (the store is empty: the first page is fetched).
    // Given as text: the runner's compiler would add helpers to the functions that the page does not have.
    await page.evaluate(`(() => {
      const marks = window;
      marks.walletFrames = 0;
      marks.walletSeen = false;
      marks.rowSeen = false;
      const tick = () => {
        if (!marks.walletSeen) marks.walletSeen = document.querySelector('[data-testid="wallet-scene"]') !== null;
        if (marks.walletSeen && !marks.rowSeen) {
          marks.rowSeen = document.querySelector('[data-testid^="wallet-item-"]') !== null;
          if (!marks.rowSeen) marks.walletFrames += 1;
        }
        if (!marks.rowSeen) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.locator('[data-testid="profile-menu-wallet"]:visible').first().click();
    await page.locator('[data-testid^="wallet-item-"]').first().waitFor({ state: 'attached', timeout: 30_000 });
    const framesToFirstRows = await page.evaluate(() => (window as unknown as { walletFrames: number }).walletFrames);
    // Pages come in as the end nears; the scroll goes on, frame by frame, until every sale is listed.
    const frames = (await page.evaluate(`(async () => {
      const list = document.querySelector('[data-testid="wallet-list"]');
      const gaps = [];
      let last = performance.now();
      const started = last;
      while (
        (list.scrollTop + list.clientHeight < list.scrollHeight - 2 ||
          document.querySelectorAll('[data-testid^="wallet-item-"]').length < 10) &&
        performance.now() - started < 60000
      ) {
        list.scrollTop += 60;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
          await new Promise((resolve) => setTimeout(resolve, 400));
          last = performance.now();
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2 && window.walletEndChecks === 3) break;
          window.walletEndChecks = (window.walletEndChecks ?? 0) + 1;
        }
      }
      return { gaps, rows: list.scrollHeight };
    })()`)) as { gaps: number[]; rows: number };
    // The same page left still: how long this machine's frames are without any scrolling, for comparison.
    const idle = (await page.evaluate(`(async () => {
      const gaps = [];
      let last = performance.now();
      for (let n = 0; n < 120; n++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        gaps.push(now - last);
        last = now;
      }
      return gaps;
    })()`)) as number[];
    const idleLongest = Math.max(...idle);
    const sorted = [...frames.gaps].sort((a, b) => a - b);
    const longest = sorted[sorted.length - 1] ?? 0;
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const over = frames.gaps.filter((gap) => gap > frameMs + 0.5).length;
    const passed = framesToFirstRows <= 2 && longest <= frameMs + 0.5;
    process.stdout.write(
      formatBenchTable({
        title: `Wallet with ${soldCount + 8} sold packages in Chromium (390 x 844, cloud road)`,
        header: ['figure', 'value'],
        rows: [
          ['frames from the wallet to its first rows', String(framesToFirstRows)],
          ['frames scrolled', String(frames.gaps.length)],
          ['list height at the end', `${frames.rows} px`],
          ['longest frame', `${longest.toFixed(1)} ms`],
          ['95th percentile frame', `${p95.toFixed(1)} ms`],
          [`frames over ${frameMs.toFixed(1)} ms`, String(over)],
          ['longest frame standing still', `${idleLongest.toFixed(1)} ms`],
        ],
        passed,
        verdict: passed
          ? 'ok: first rows within two frames, no frame over 16.7 ms'
          : 'NOT MET: first rows within two frames and no frame over 16.7 ms while scrolling',
      }) + '\n',
    );
    process.exitCode = passed ? 0 : 1;
  } finally {
    await browser.close();
    served.server.close();
    await server.close();
  }
}

void main();
