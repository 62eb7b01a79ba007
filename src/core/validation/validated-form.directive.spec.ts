/*
 * Checks the directive inside a rendered host component: a submit with a broken field is stopped
 * and not reported, and one that passes raises the output once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidatedForm } from './validated-form.directive';

@Component({
  imports: [ValidatedForm],
  template: `<form [validatedForm]="{ errorClass: 'form-error' }" (validSubmit)="sent = sent + 1">
    <div class="form-group"><input name="email" type="email" required /></div>
    <button type="submit">Send</button>
  </form>`,
})
class Host {
  sent = 0;
}

describe('ValidatedForm', () => {
  it('submits only a form whose fields pass, never natively', async () => {
    const fixture = TestBed.createComponent(Host);
    // The form is bound only after rendering, so a submit sent earlier would find no listener.
    await fixture.whenStable();
    const form = (fixture.nativeElement as HTMLElement).querySelector('form')!;
    const field = form.querySelector('input')!;
    // dispatchEvent returns false when a listener prevented the event.
    const submit = () => form.dispatchEvent(new SubmitEvent('submit', { cancelable: true }));

    expect(submit()).toBe(false);
    expect(fixture.componentInstance.sent).toBe(0);
    // The markup has no ".form__controls" wrapper, so the match is the message label.
    expect(form.querySelector('.form-error')).not.toBeNull();

    field.value = 'reader@tovrel.test';
    submit();
    expect(fixture.componentInstance.sent).toBe(1);
  });
});
