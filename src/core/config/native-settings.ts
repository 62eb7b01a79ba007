/** What the phone build's native projects were set up with; cap sync writes native-settings.js from phone-app.json. */
export interface NativeSettings {
  /** The platforms, "android" and "ios", whose push messaging is configured. */
  readonly pushPlatforms: readonly string[];
}

declare global {
  interface Window {
    TOVREL_NATIVE_SETTINGS?: NativeSettings;
  }
}

/** Whether the phone may register for push: Android's plugin throws without its Firebase file. */
export function isPushConfigured(
  platform: string | undefined,
  settings: NativeSettings | undefined = window.TOVREL_NATIVE_SETTINGS,
): boolean {
  return platform !== undefined && (settings?.pushPlatforms ?? []).includes(platform.toLowerCase());
}
