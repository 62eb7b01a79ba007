// An outside judge of the first visit: Lighthouse's mobile run (simulated 150 ms round trip, 1.6 Mbps,
// CPU 4x slower) in its own fresh Chromium profile, so the visit starts with an empty store and cache.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createRequire } from 'node:module';

const version = createRequire(import.meta.url)('lighthouse/package.json').version;

/** The figures of one mobile run of url: largest contentful paint (ms), layout shift, and the two scores out of 100. */
export async function lighthouseRun(url, chromePath) {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'error' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = (name) => {
      const value = lhr.categories[name]?.score;
      return typeof value === 'number' ? Math.round(value * 100) : null;
    };
    return {
      version,
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
      performance: score('performance'),
      accessibility: score('accessibility'),
    };
  } finally {
    await chrome.kill();
  }
}
