import { AppAlert } from '../chrome/app-alert';
import { AppFooter } from '../chrome/app-footer';
import { AppHeader } from '../chrome/app-header';
import { Master_Ctrl } from '../chrome/master';
import { AuthResolver } from '../session/auth-resolver';
import { AppState } from './app-state';

// The frame of every "app." screen: the master view with header and footer, after the user info.
export const appAbstractState: AppState = {
  name: 'app',
  url: '/',
  abstract: true,
  authenticate: false,
  views: {
    $default: { component: Master_Ctrl },
    'header@app': { component: AppHeader },
    'alert@app': { component: AppAlert },
    'footer@app': { component: AppFooter },
  },
  resolve: [{ token: 'userInfos', deps: [AuthResolver], resolveFn: (resolver: AuthResolver) => resolver.resolve() }],
};
