import { Injectable, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { AppPlatform } from '../platform/app-platform';
import { PushMessage } from '../platform/platform-types';
import { pushDialog } from './push-dialog';
import { routeTarget } from './push-route';

/** Shows a received message in the confirm dialog; its first button opens the message's route. */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly platform = inject(AppPlatform);
  private readonly router = inject(UIRouter);

  async handle(message: PushMessage): Promise<void> {
    const dialog = pushDialog(message);
    let answer: number;
    try {
      answer = await this.platform.confirm(dialog.options);
    } catch {
      return;
    }
    if (answer === 1 && dialog.route !== '') this.open(dialog.route);
  }

  /** Only a route of the state table is opened, through the router; anything else does nothing. */
  private open(route: string): void {
    const target = routeTarget(this.router, route);
    if (!target) return;
    this.router.stateService.go(target.state.name, target.params).catch(() => undefined);
  }
}
