/*
 * Supplies the newsletter modal's template with the country choices, read from the shared global
 * data and titled in the current language.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { recordsOf } from '../models/answer-shape';
import { RootScope } from '../scope/root-scope';
import { localised } from '../scope/language';

/** The footer's newsletter modal, whose form the master view wires; drawn as the element its selector names. */
@Component({
  selector: 'div.modal-newsletter',
  templateUrl: '../../templates/shared/newsletterModal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'newsletterHeading' },
})
export class NewsletterModal {
  private readonly root = inject(RootScope);
  private readonly countryRecords = this.root.globalMember('countries');
  /**
   * Recomputed when the records or the language change. Ids become text, as option values are: 101
   * gives "101".
   */
  protected readonly countries = computed(() =>
    recordsOf(this.countryRecords()).map((country) => ({
      id: String(country.id),
      title: localised(country, 'title', this.root.currentLang()),
    })),
  );
}
