import { FrameTaps, frameTaps } from './frame-taps';

/** The ad page shipped with the app; it runs one snippet handed over by message. The build names it by its bytes. */
export const AD_PAGE = 'assets/ads/frame.html';

/**
 * Scripts may run, and nothing else: no same-origin rights, so the snippet reaches neither the app's storage
 * and cookies nor its document; no top navigation, so it cannot move the app's window; no popups, so it opens
 * nothing by itself: its clicks reach the system browser only through the app's message.
 */
export const AD_SANDBOX = 'allow-scripts';

/** A sandboxed document without same-origin rights sends its messages from the opaque origin. */
const SANDBOXED_ORIGIN = 'null';

export interface AdFrameHost {
  /** The ad asked for an address (a click); only web addresses may leave the app. */
  open(url: string): void;
}

interface AdSize {
  readonly kind: 'tovrel-ad-size';
  readonly height: number;
}

interface AdOpen {
  readonly kind: 'tovrel-ad-open';
  readonly url: string;
}

function isAdMessage(data: unknown): data is AdSize | AdOpen {
  if (typeof data !== 'object' || data === null || !('kind' in data)) return false;
  if (data.kind === 'tovrel-ad-size')
    return 'height' in data && typeof data.height === 'number' && Number.isFinite(data.height) && data.height > 0;
  return data.kind === 'tovrel-ad-open' && 'url' in data && typeof data.url === 'string';
}

/**
 * One ad snippet in its own sandboxed frame inside the slot's element, sized to its content but never
 * taller than the screen. The snippet and the ad header are handed over at every load of the ad page: a
 * frame that a page function moves loads it again. The policy's frame sources let no other page in.
 */
export class AdFrame {
  private frame: HTMLIFrameElement | null = null;
  private handedOver = false;
  /** Stops seeing taps in the shown frame. */
  private unwatch: (() => void) | null = null;
  private snippet = '';
  private header = '';
  /** The window's height, read while the page is laid out: on a phone, reading it lays out a changed page. */
  private screenHeight: number | undefined;
  private readonly onMessage = (event: MessageEvent<unknown>) => this.receive(event);
  private readonly onResize = () => (this.screenHeight = undefined);
  private readonly taps: FrameTaps | null;

  constructor(
    private readonly slot: HTMLElement,
    private readonly host: AdFrameHost,
  ) {
    const view = slot.ownerDocument.defaultView;
    this.taps = view ? frameTaps(view) : null;
    view?.addEventListener('message', this.onMessage);
    view?.addEventListener('resize', this.onResize);
  }

  /** Shows the snippet after the header in a fresh frame; an empty snippet shows nothing. */
  render(snippet: string, header: string): void {
    if (snippet === '') return this.remove();
    // The finish hook empties the header for a moment and restores it: a shown ad keeps its header.
    const nextHeader = header === '' && this.frame !== null ? this.header : header;
    if (this.frame !== null && snippet === this.snippet && nextHeader === this.header) return;
    this.snippet = snippet;
    this.header = nextHeader;
    // A frame still loading hands over the latest values once it has loaded.
    if (this.frame !== null && !this.handedOver) return;
    this.remove();
    this.frame = this.createFrame();
  }

  destroy(): void {
    this.remove();
    this.slot.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
    this.slot.ownerDocument.defaultView?.removeEventListener('resize', this.onResize);
  }

  private createFrame(): HTMLIFrameElement {
    const doc = this.slot.ownerDocument;
    const frame = doc.createElement('iframe');
    frame.setAttribute('sandbox', AD_SANDBOX);
    frame.setAttribute('title', 'Advertisement');
    frame.setAttribute('scrolling', 'no');
    // Ads below the first screen load as they come near; none holds up the page's first paint.
    frame.setAttribute('loading', 'lazy');
    frame.className = 'ad-frame';
    frame.addEventListener('load', () => this.handOver(frame));
    frame.src = new URL(AD_PAGE, doc.baseURI).href;
    // Made in the turn after a painted frame, before the page changes again.
    this.screenHeight ??= doc.defaultView?.innerHeight;
    this.slot.replaceChildren(frame);
    this.unwatch = this.taps?.watch(frame) ?? null;
    return frame;
  }

  private handOver(frame: HTMLIFrameElement): void {
    if (frame !== this.frame || !frame.contentWindow) return;
    this.handedOver = true;
    // The frame's origin is opaque, so no narrower target can be named; the snippet is the server's public markup.
    frame.contentWindow.postMessage({ kind: 'tovrel-ad', header: this.header, snippet: this.snippet }, '*');
  }

  private receive(event: MessageEvent<unknown>): void {
    const frame = this.frame;
    if (!frame || event.source !== frame.contentWindow || event.origin !== SANDBOXED_ORIGIN) return;
    if (!isAdMessage(event.data)) return;
    const view = this.slot.ownerDocument.defaultView;
    if (!view) return;
    if (event.data.kind === 'tovrel-ad-size')
      frame.style.height = `${Math.min(Math.ceil(event.data.height), (this.screenHeight ??= view.innerHeight))}px`;
    // Only a tap that landed in this frame lets it open an address, one per tap.
    else if (this.taps?.take(frame)) this.host.open(event.data.url);
  }

  private remove(): void {
    this.unwatch?.();
    this.unwatch = null;
    this.frame?.remove();
    this.frame = null;
    this.handedOver = false;
  }
}
