import { readFileSync, renameSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { createState, snapshotOf, SNAPSHOT_VERSION, type Snapshot, type State } from './state.ts';

// Changes within this time go to disk in one write.
const SAVE_DELAY_MS = 200;

/** A state kept in a file across restarts. */
export interface KeptState {
  readonly state: State;
  /** Writes the state soon; many calls in a row make one write. */
  changed(): void;
  /** Writes the state now, after any write under way. */
  flush(): Promise<void>;
}

/** The kept snapshot; a file that cannot be read is set aside, so the server starts afresh and keeps it for a look. */
function readKept(file: string, log: (line: string) => void): Snapshot | undefined {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
  try {
    const kept = JSON.parse(text) as Snapshot;
    if (kept?.version === SNAPSHOT_VERSION) return kept;
  } catch {
    // Set aside below.
  }
  renameSync(file, `${file}.unreadable`);
  log(`The kept state in ${file} could not be read; it was moved to ${file}.unreadable and the server starts afresh.`);
  return undefined;
}

/**
 * The server's state, read from the file when there is one and written back after changes: to a temporary
 * file first, then renamed over the old one, so a crash mid-write never leaves half a file.
 */
export function keepStateIn(file: string, log: (line: string) => void = () => undefined): KeptState {
  const state = createState(log, readKept(file, log));
  let timer: NodeJS.Timeout | undefined;
  let writing: Promise<void> = Promise.resolve();
  let written = '';

  async function save(): Promise<void> {
    const text = JSON.stringify(await snapshotOf(state));
    if (text === written) return;
    await mkdir(dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    // Only the owner reads it: it holds members' details.
    await writeFile(temporary, text, { mode: 0o600 });
    await rename(temporary, file);
    written = text;
  }

  const queue = () =>
    (writing = writing
      .then(save)
      .catch((error: unknown) =>
        log(`The state could not be written to ${file}: ${error instanceof Error ? error.message : String(error)}`),
      ));

  return {
    state,
    changed() {
      timer ??= setTimeout(() => {
        timer = undefined;
        void queue();
      }, SAVE_DELAY_MS);
    },
    flush() {
      clearTimeout(timer);
      timer = undefined;
      return queue();
    },
  };
}
