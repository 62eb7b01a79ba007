import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Company } from './content-records';
import { companySlides } from './company-slides';
import { LocalisedPipe } from '../shared/localised.pipe';
import { ResizePipe } from './resize.pipe';
import { webLink } from './web-links';

/** A company row, two companies to a slide; the page functions make it a carousel. */
@Component({
  selector: 'content-companies',
  imports: [LocalisedPipe, ResizePipe],
  templateUrl: '../../templates/category/companies.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-companies' },
})
export class CompanyCarousel {
  readonly companies = input<readonly Company[] | null | undefined>([]);
  readonly heading = input('شركات');
  /** The row of the article screen's other companies. */
  readonly other = input(false);
  readonly imageWidth = input(100);
  readonly imageHeight = input(63);

  protected readonly slides = computed(() => companySlides(this.companies()));

  protected link(company: Company): string | null {
    return webLink(company.link);
  }
}
