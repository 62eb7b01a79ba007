import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
// Router services come through the Angular package, so they are the instances its providers register.
import { StateService } from '@uirouter/angular';
import { RootScope } from '../scope/root-scope';

const TEXTS = {
  ar: { line: 'تعذّر تحميل هذه الصفحة.', retry: 'إعادة المحاولة' },
  en: { line: 'This page could not be loaded.', retry: 'Retry' },
} as const;

/** The line a screen shows in place of its record when the record did not come; Retry makes the screen again. */
@Component({
  selector: 'app-load-failed',
  templateUrl: '../../templates/shared/loadFailed.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailed {
  private readonly root = inject(RootScope);
  private readonly state = inject(StateService);
  /** A page written in one language passes it; otherwise the line follows the reader's language. */
  readonly lang = input<'ar' | 'en'>();
  protected readonly language = computed(() => this.lang() ?? (this.root.currentLang() === '' ? 'en' : 'ar'));
  protected readonly texts = computed(() => TEXTS[this.language()]);

  protected retry(): void {
    void this.state.reload(this.state.current);
  }
}
