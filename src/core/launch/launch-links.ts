import { Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { SETTINGS } from '../config/settings';
import { getUrlVars, launchStateName } from './url-vars';

/** Launch links of the app's own scheme become transitions, resolved through the state table only. */
@Injectable({ providedIn: 'root' })
export class LaunchLinks {
  private readonly router = inject(UIRouter);

  reportAppLaunched(url: string): void {
    if (!url.startsWith(`${SETTINGS.launchScheme}://`)) return;
    const name = launchStateName(url);
    if (name === null) return;
    // Only a name of the table, as written: the router would resolve a relative or wildcard name against the screen shown.
    const state = this.router.stateRegistry.get().find((declared) => declared.name === name);
    const { names, values } = getUrlVars(url);
    // Values may carry a reset token or an e-mail address: only the names reach the console.
    console.log(`launch link: state '${name}', parameters [${names.join(', ')}]`);
    const params: Record<string, string | undefined> = {};
    for (const key of names) params[key] = values[key];
    if (!state) return void console.log(`launch link: no state '${name}'`);
    this.router.stateService.go(name, params).catch(() => console.log(`launch link: no state '${name}'`));
  }
}
