import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './core/app/app-root';
import { appConfig } from './core/app/app.config';
import { startApp } from './core/start/app-start';
import { initPushNotification } from './core/push/init-push-notification';
import './core/start/document-globals';
import { APP_STATE_TABLE } from './screens/app.states';
import { holdPageFunctionsUntil } from './core/page/page-functions';
import { errorMessage, loadOnDemand } from './core/page/load-failure';
import { hintTopPicture } from './screens/content/home/top-picture-hint';

// Before anything else: the top picture's request need not wait for the app to start.
hintTopPicture();

// The theme loads beside the app's start; page functions called before it arrives wait for it.
const theme = loadOnDemand('The theme', import('./theme/register-theme')).then((loaded) => loaded?.registerTheme());
holdPageFunctionsUntil(theme);
startApp({
  startModule: (platform) => {
    bootstrapApplication(AppRoot, appConfig(APP_STATE_TABLE, platform)).catch((error: unknown) =>
      console.error('The app did not start:', errorMessage(error)),
    );
  },
  initPushNotification,
});
