import { readFileSync, renameSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { isSnapshot } from './snapshot-shape.ts';
import { createState, snapshotOf, type Snapshot, type State } from './state.ts';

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

/** What was read from the file, and whether the server may write the file. */
interface Read {
  kept?: Snapshot;
  writable: boolean;
}

/**
 * The kept snapshot. A file that cannot be read or is not of a snapshot's shape (or a folder in its place) is
 * set aside, so the server starts afresh and keeps it for a look; said once in the log.
 */
function readKept(file: string, log: (line: string) => void): Read {
  let kept: unknown;
  try {
    kept = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { writable: true };
  }
  if (isSnapshot(kept)) return { kept, writable: true };
  const aside = `${file}.unreadable`;
  try {
    renameSync(file, aside);
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    log(`The kept state in ${file} could not be read nor moved aside (${why}); the server starts afresh and keeps nothing.`);
    return { writable: false };
  }
  log(`The kept state in ${file} could not be read; it was moved to ${aside} and the server starts afresh.`);
  return { writable: true };
}

/**
 * The server's state, read from the file when there is one and written back after changes: to a temporary
 * file first, then renamed over the old one, so a crash mid-write never leaves half a file.
 */
export function keepStateIn(file: string, log: (line: string) => void = () => undefined): KeptState {
  const { kept, writable } = readKept(file, log);
  const state = createState(log, kept);
  let timer: NodeJS.Timeout | undefined;
  let writing: Promise<void> = Promise.resolve();
  let written = '';

  async function save(): Promise<void> {
    if (!writable) return;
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
