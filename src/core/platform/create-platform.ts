import { AppPlatform } from './app-platform';

interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the phone shell, whose native bridge is in place before any page script runs. The
 * same test as @capacitor/core's platform check, made here so that a plain browser's first load
 * carries no Capacitor code.
 */
export function inPhoneShell(win: ShellWindow = window as ShellWindow): boolean {
  return Boolean(win.androidBridge ?? win.webkit?.messageHandlers?.bridge);
}

/** The shell's splash, hidden when the phone adapter could not be made, so the fallback content shows. */
export async function hideShellSplash(): Promise<void> {
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide();
}

/** The phone adapter, with the device information read; its plugins load only on the phone. */
export async function createPhonePlatform(): Promise<AppPlatform> {
  const { CapacitorPlatform } = await import('./capacitor-platform');
  return CapacitorPlatform.load();
}
