/** Globals the shell page declares before the app starts. */
declare global {
  interface Window {
    appVersion: string;
    firstOpen: boolean;
    errorMessageTimeout: number;
    browserI?: { close(): void };
  }
}

/** The app's version text, filled in by the push registration on the phone. */
export function appVersion(): string {
  return typeof window.appVersion === 'string' ? window.appVersion : '';
}
