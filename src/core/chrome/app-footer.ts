import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { CATEGORY_IDS } from '../config/constants';
import { RootScope } from '../scope/root-scope';
import { ChromeParts } from './chrome-parts';

/** The footer: an empty bar and the newsletter modal, whose form the master view wires. */
@Component({
  selector: 'app-footer',
  imports: [NgComponentOutlet],
  templateUrl: '../../templates/shared/appFooter.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppFooter {
  private readonly root = inject(RootScope);
  private readonly chromeParts = inject(ChromeParts);
  /** The newsletter modal stays closed on the first screen: it is built after the first paint, once its code is in. */
  protected readonly modalBuilt = this.chromeParts.modalBuilt;
  protected readonly modal = this.chromeParts.newsletterModal;

  readonly countryCategoryId: number = CATEGORY_IDS.article_category_country_id;
  readonly reportCategoryId: number = CATEGORY_IDS.report_category_id;
  readonly navigationOpt = computed(() => ({ ...this.root.navigationOpt() }));
  readonly footerFamily = computed(() => this.navigationOpt().footerFamily);
  readonly headerLevel = computed(() => this.navigationOpt().headerLevel);

  constructor() {
    void this.chromeParts.loadParts();
    this.chromeParts.buildAfterPaint(inject(DestroyRef));
  }
}
