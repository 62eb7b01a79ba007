import { Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import { FormValidation, ValidationSettings, bindValidation } from './form-validation';

/**
 * Puts a form of a template under the validation layer when it is rendered: never a native submit;
 * `validSubmit` fires for a submit whose fields all pass.
 */
@Directive({ selector: 'form[validatedForm]', exportAs: 'validatedForm' })
export class ValidatedForm {
  readonly validatedForm = input<ValidationSettings | ''>('');
  readonly validSubmit = output<HTMLFormElement>();
  private readonly form = inject<ElementRef<HTMLFormElement>>(ElementRef).nativeElement;
  private binding: FormValidation | undefined;

  constructor() {
    afterNextRender(() => this.validation());
  }

  /** The form's validation, bound on first use. */
  validation(): FormValidation {
    const settings = this.validatedForm() || {};
    this.binding ??= bindValidation(this.form, {
      ...settings,
      submitHandler: (form, event) => {
        settings.submitHandler?.(form, event);
        this.validSubmit.emit(form);
      },
    });
    return this.binding;
  }
}
