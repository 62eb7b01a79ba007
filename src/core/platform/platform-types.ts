/** What the phone reports of itself; absent in a plain browser. */
export interface DeviceInfo {
  readonly platform: string;
  readonly model: string;
  readonly version: string;
  readonly manufacturer: string;
  readonly name?: string;
  readonly uuid: string;
  /** The version of the phone shell. */
  readonly bridgeVersion: string;
}

export interface ShareOptions {
  readonly url: string;
  readonly chooserTitle: string;
}

/** What the share sheet reports: whether the share completed and which app took it. */
export interface ShareResult {
  readonly completed: boolean;
  readonly app?: string;
}

export interface ConfirmOptions {
  readonly message: string;
  readonly title: string;
  /** One or two labels, the first being the affirmative one. */
  readonly buttons: readonly string[];
}

/** A push message as the push service hands it over. */
export interface PushMessage {
  readonly notification?: { readonly body?: string };
  readonly body?: string;
  readonly title?: string;
  readonly url?: string;
  readonly key3?: string;
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The token of a completed Facebook log-in; null when it was cancelled or failed. */
export interface FacebookLogin {
  readonly accessToken: string;
  /**
   * Set when the token is a Limited Login token (iOS): an OpenID Connect token whose nonce claim is
   * the SHA-256 of this nonce, checked by the server against Facebook's signing keys.
   */
  readonly limitedLogin?: { readonly nonce: string };
}

export interface BrowserRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A browser shown over the app, into whose pages the app injects style and script. */
export interface OverAppBrowser {
  insertCSS(code: string): Promise<void>;
  /** The value of a script expression evaluated in the page, as a list whose first entry counts. */
  executeScript(expression: string): Promise<unknown[]>;
  /** Calls the listener after each page load, in registration order; returns its removal. */
  onLoadStop(listener: (url: string) => void): () => void;
  /** Calls the listener once when the browser closes, by the user or by `close`. */
  onExit(listener: () => void): () => void;
  close(): void;
}
