/** The document property that holds how far down the shown alert bar reaches (0px while hidden). */
const ALERT_ROOM_PROPERTY = '--alert-bar-room';

/**
 * Keeps the alert bar's reach in a document property, so a page without the chrome can move its
 * content below the bar instead of under it; the bar's height follows its message.
 */
export function trackAlertRoom(bar: HTMLElement): () => void {
  // Older web views have no size observer: the page then keeps its place under the bar.
  if (typeof ResizeObserver !== 'function') return () => undefined;
  const root = document.documentElement;
  const observer = new ResizeObserver(() =>
    root.style.setProperty(ALERT_ROOM_PROPERTY, `${bar.offsetHeight === 0 ? 0 : bar.offsetTop + bar.offsetHeight}px`),
  );
  observer.observe(bar);
  return () => {
    observer.disconnect();
    root.style.removeProperty(ALERT_ROOM_PROPERTY);
  };
}
