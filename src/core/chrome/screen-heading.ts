import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RootScope } from '../scope/root-scope';

/** The top heading of a screen whose page shows no title of its own: the header title the screen set, for screen readers. */
@Component({
  selector: 'screen-heading',
  template: `<h1 class="visually-hidden">{{ root.navigationOpt().headerTitle }}</h1>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenHeading {
  protected readonly root = inject(RootScope);
}
