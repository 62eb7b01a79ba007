import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { recordsOf } from '../models/answer-shape';
import { CATEGORY_IDS } from '../config/constants';
import { RootScope } from '../scope/root-scope';
import { localised } from '../scope/language';
import { ChromeParts } from './chrome-parts';

/** The footer: an empty bar and the newsletter modal, whose form the master view wires. */
@Component({
  selector: 'app-footer',
  templateUrl: '../../templates/shared/appFooter.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppFooter {
  private readonly root = inject(RootScope);
  private readonly chromeParts = inject(ChromeParts);
  /** The newsletter modal stays closed on the first screen: it is built after the first paint. */
  protected readonly modalBuilt = this.chromeParts.built;

  readonly countryCategoryId: number = CATEGORY_IDS.article_category_country_id;
  readonly reportCategoryId: number = CATEGORY_IDS.report_category_id;
  readonly navigationOpt = computed(() => ({ ...this.root.navigationOpt() }));
  readonly footerFamily = computed(() => this.navigationOpt().footerFamily);
  readonly headerLevel = computed(() => this.navigationOpt().headerLevel);

  private readonly countryRecords = this.root.globalMember('countries');
  protected readonly countries = computed(() =>
    recordsOf(this.countryRecords()).map((country) => ({
      id: String(country.id),
      title: localised(country, 'title', this.root.currentLang()),
    })),
  );

  constructor() {
    this.chromeParts.buildAfterPaint(inject(DestroyRef));
  }
}
