import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { BrowserRect, OverAppBrowser } from './platform-types';
import { removalOf } from './plugin-listener';

/** The key of the message that carries a script's result back from the browser's page. */
const RESULT_KEY = 'tovrelScriptResult';

interface ScriptAnswer {
  readonly resolve: (result: unknown[]) => void;
  readonly reject: (failure: unknown) => void;
}

/**
 * A script that evaluates the expression in the page and posts its value back, as a one-entry list. The
 * expression is part of the script itself, not handed to the page's `eval`: a page can neither replace
 * that to read it nor needs a policy that allows eval.
 */
function reportingScript(id: number, expression: string): string {
  return (
    `(function(){var r=null;try{r=(${expression}\n);}catch(e){r=null;}` +
    `if(r===undefined)r=null;window.mobileApp.postMessage({detail:{${RESULT_KEY}:${id},result:[r]}});})();`
  );
}

/** A script that adds the style sheet to the page. */
function styleScript(css: string): string {
  return `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(css)};(document.head||document.documentElement).appendChild(s);})();`;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle as the plugin takes it, in whole CSS pixels. On iOS x and y place the top-left
 * corner; Android's plugin shows a dialog window, which its window manager centres, so there x and
 * y are offsets of the rectangle's centre from the centre of the view.
 */
export function pluginRect(rect: BrowserRect, platform: string, view: ViewSize): BrowserRect {
  const android = platform.toLowerCase() === 'android';
  const x = android ? rect.x + rect.width / 2 - view.width / 2 : rect.x;
  const y = android ? rect.y + rect.height / 2 - view.height / 2 : rect.y;
  return { x: Math.round(x), y: Math.round(y), width: Math.round(rect.width), height: Math.round(rect.height) };
}

function listen<T>(listeners: T[], listener: T): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * The over-app browser on the in-app browser plugin's web view. The plugin's scripts give no
 * result, so a script posts its result back through the page's `mobileApp` bridge; style goes in
 * as a script that adds a style sheet. The plugin's own toolbar takes the top of the rectangle, so
 * the page itself starts below the toolbar.
 */
export class CapacitorOverAppBrowser implements OverAppBrowser {
  private readonly opened: Promise<void>;
  private readonly handles: Promise<PluginListenerHandle>[];
  private readonly answers = new Map<number, ScriptAnswer>();
  private readonly loadListeners: Array<(url: string) => void> = [];
  private readonly exitListeners: Array<() => void> = [];
  private scripts = 0;
  private closed = false;

  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private url: string,
    rect: BrowserRect,
    platform: string,
    view: ViewSize = { width: window.innerWidth, height: window.innerHeight },
  ) {
    this.handles = [
      plugin.addListener('urlChangeEvent', (change) => (this.url = change.url)),
      plugin.addListener('browserPageLoaded', () => [...this.loadListeners].forEach((listener) => listener(this.url))),
      plugin.addListener('messageFromWebview', (message) => this.answer(message.detail)),
      plugin.addListener('closeEvent', () => this.exited()),
    ];
    this.opened = Promise.all(this.handles).then(() => plugin.openWebView({ url, ...pluginRect(rect, platform, view) }));
    // A browser that could not open is gone: its owner hears the exit, so no screen waits on it.
    this.opened.catch((failure: unknown) => this.exited(failure));
  }

  insertCSS(code: string): Promise<void> {
    return this.opened.then(() => this.plugin.executeScript({ code: styleScript(code) }));
  }

  executeScript(code: string): Promise<unknown[]> {
    // A closed browser has no page to answer.
    if (this.closed) return Promise.resolve([null]);
    const id = ++this.scripts;
    return new Promise((resolve, reject) => {
      this.answers.set(id, { resolve, reject });
      this.opened
        .then(() => this.plugin.executeScript({ code: reportingScript(id, code) }))
        .catch((failure: unknown) => {
          this.answers.delete(id);
          reject(failure);
        });
    });
  }

  onLoadStop(listener: (url: string) => void): () => void {
    return listen(this.loadListeners, listener);
  }

  onExit(listener: () => void): () => void {
    return listen(this.exitListeners, listener);
  }

  close(): void {
    if (this.closed) return;
    this.opened.then(() => this.plugin.close()).catch(() => undefined);
    this.exited();
  }

  private answer(detail: Record<string, unknown> | undefined): void {
    const id: unknown = detail?.[RESULT_KEY];
    const answer = typeof id === 'number' ? this.answers.get(id) : undefined;
    if (!answer || typeof id !== 'number') return;
    this.answers.delete(id);
    const result: unknown = detail?.['result'];
    answer.resolve(Array.isArray(result) ? result : [null]);
  }

  /** The browser is gone, closed by the user or the app, or never opened: the exit listeners hear it once. */
  private exited(failure?: unknown): void {
    if (this.closed) return;
    this.release(failure);
    [...this.exitListeners].forEach((listener) => listener());
  }

  private release(failure?: unknown): void {
    this.closed = true;
    removalOf(...this.handles)();
    this.answers.forEach((answer) => (failure === undefined ? answer.resolve([null]) : answer.reject(failure)));
    this.answers.clear();
  }
}
