// Finds Debian's Chromium (or the one CHROME_PATH names); installs it with apt when running as root and none is found.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * command -v is built into the shell, hence sh. It exits non-zero for an unknown name,
 * execFileSync throws on that, and the catch turns it into null. The name enters the command
 * unquoted, so it must be a plain word.
 */
function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * A CHROME_PATH that names no existing file is passed over, and the search goes on.
 */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where getuid does not exist, as on Windows, undefined also lands here.
  if (process.getuid?.() !== 0) {
    throw new Error('No Chromium found: install the "chromium" package or set CHROME_PATH.');
  }
  console.log('Installing Chromium from Debian packages...');
  execFileSync('sh', ['-c', 'apt-get install -y chromium || (apt-get update && apt-get install -y chromium)'], { stdio: 'inherit' });
  const installed = findChromium();
  if (!installed) throw new Error('Chromium could not be installed.');
  return installed;
}
