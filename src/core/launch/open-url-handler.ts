export const LAUNCH_DELAY = 2000;

/**
 * The phone's launch-link service calls handleOpenURL; the app takes it 2000 ms later, once started.
 * Anything but a text is not a launch address and is ignored.
 */
export function installHandleOpenURL(report: (url: string) => void): (url: unknown) => void {
  // A link reported again while it waits is the same one: the start's link comes both as launched and as opened.
  const waiting = new Set<string>();
  const handleOpenURL = (url: unknown) => {
    if (typeof url !== 'string' || waiting.has(url)) return;
    waiting.add(url);
    setTimeout(() => {
      waiting.delete(url);
      report(url);
    }, LAUNCH_DELAY);
  };
  (window as Window & { handleOpenURL?: (url: unknown) => void }).handleOpenURL = handleOpenURL;
  return handleOpenURL;
}
