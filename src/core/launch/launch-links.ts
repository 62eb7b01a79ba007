import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { SETTINGS } from '../config/settings';
import { getUrlVars, launchStateName } from './url-vars';

/** Launch links of the app's own scheme become transitions, resolved through the state table only. */
@Injectable({ providedIn: 'root' })
export class LaunchLinks {
  private readonly states = inject(StateService);

  reportAppLaunched(url: string): void {
    if (!url.startsWith(`${SETTINGS.launchScheme}://`)) return;
    const name = launchStateName(url);
    if (name === null) return;
    const { names, values } = getUrlVars(url);
    // Values may carry a reset token or an e-mail address: only the names reach the console.
    console.log(`launch link: state '${name}', parameters [${names.join(', ')}]`);
    const params: Record<string, string | undefined> = {};
    for (const key of names) params[key] = values[key];
    this.states.go(name, params).catch(() => console.log(`launch link: no state '${name}'`));
  }
}
