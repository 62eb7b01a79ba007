import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The side column's newsletter teaser; its button opens the footer's newsletter modal with the address. */
@Component({
  selector: 'content-newsletter',
  templateUrl: '../../../templates/category/newsletter.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'content-newsletter' },
})
export class NewsletterStrip {}
