import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './core/app/app-root';
import { appConfig } from './core/app/app.config';
import { createPlatform } from './core/platform/create-platform';
import { onDeviceReady } from './core/start/device-ready';
import './core/start/document-globals';
import { initPushNotification } from './core/push/init-push-notification';
import { APP_STATE_TABLE } from './screens/app.states';
import { registerTheme } from './theme/register-theme';

let started = false;

/** Starts the module once, on the document element's root component. */
function startModule(): void {
  if (started) return;
  started = true;
  bootstrapApplication(AppRoot, appConfig(APP_STATE_TABLE)).catch((error: unknown) => console.error(error));
}

registerTheme();
window.appQuelm = { start: startModule };
window.onDeviceReady = () =>
  onDeviceReady(createPlatform(document), {
    startModule,
    initPushNotification,
  });
if (window.deviceReadyPending) window.onDeviceReady();
