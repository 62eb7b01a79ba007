/*
 * Runs the popup from the click on a link to the removal of its layer, with two small fragments
 * registered under their own addresses. A page component supplies the links and the two-way
 * address, and most tests start from open(), which clicks the gift link. The assertions look in
 * the whole document, because the popup layer is appended to the body and not to the page
 * component. Closing is checked on fake timers, since the layer outlives the click by the removal
 * delay.
 */
import { Component, input, model } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MagnificPopupDirective } from './magnific-popup.directive';
import { POPUP_REMOVAL_DELAY } from './popup-host';
import { registerPopupFragment } from './popup-registry';

interface Address {
  readonly name: string;
}

/**
 * Its ".popup" root makes the host pass it model and item, and its plain link "next" leads to the
 * second fragment.
 */
@Component({
  selector: 'gift-form',
  template: `<div class="popup">
    <span id="model">{{ model()?.name }}</span><span id="item">{{ item() }}</span>
    <button id="rename" (click)="model.set({ name: 'Rami' })">Rename</button>
    <a class="link-popup" id="next" href="ajax/plain">next</a>
  </div>`,
})
class GiftForm {
  readonly model = model<Address | undefined>(undefined);
  readonly item = input<unknown>(undefined);
}

/**
 * It declares a "model" input but has no ".popup" root, so the host skips the hand-over and the
 * default "none" stays visible.
 */
@Component({
  selector: 'plain-fragment',
  template: `<section>
    <span id="plain">{{ model() }}</span>
  </section>`,
})
class PlainFragment {
  readonly model = input<unknown>('none');
}

@Component({
  imports: [MagnificPopupDirective],
  template: `<a
      id="open"
      href="ajax/gift"
      magnific-popup
      main-class="popup-fade"
      show-close-btn="true"
      removal-delay="500"
      [(shippingaddress)]="address"
      [item]="'the item'"
      >Gift</a
    >
    <button class="btn-close-popup" id="page-close">Close</button>
    <a id="unknown" href="ajax/none" magnific-popup>None</a>`,
})
class CartPage {
  address: Address | undefined = { name: 'Rima' };
}

const layer = () => document.querySelector('.popup-layer');
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

describe('magnificPopup', () => {
  // The registry is a module-level map that outlives each test's environment, so registering once
  // is enough.
  beforeAll(() => {
    registerPopupFragment('ajax/gift', GiftForm);
    registerPopupFragment('ajax/plain', PlainFragment);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function open() {
    const fixture = TestBed.createComponent(CartPage);
    // The page must be in the document: ids are looked up there, and opening binds the close
    // buttons it finds there.
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('open')!.dispatchEvent(event);
    return { fixture, event };
  }

  it('opens the registered fragment with the link options and hands it model and item', () => {
    const { event } = open();
    expect(event.defaultPrevented).toBe(true);
    // The close button is wanted, so no "popup-layer--no-close" appears; "is-open" comes last
    // because it is added after the class name has been set.
    expect(layer()!.className).toBe('popup-layer popup-fade is-open');
    expect(layer()!.querySelector('.popup-layer__close')).not.toBeNull();
    expect(document.querySelector('.popup')!.classList.contains('show')).toBe(true);
    expect(document.getElementById('model')!.textContent).toBe('Rima');
    expect(document.getElementById('item')!.textContent).toBe('the item');
  });

  it("brings the fragment's model changes back to the link's binding", () => {
    const { fixture } = open();
    // The button sets the fragment's model, whose change output reaches the link's model and from
    // there the page's field.
    click('#rename');
    expect(fixture.componentInstance.address).toEqual({ name: 'Rami' });
  });

  it('opens a ".link-popup" of the fragment in its place, giving a fragment without a ".popup" root nothing', () => {
    open();
    // This link lacks the popup directive, so the host's own handler opens it with the fade class
    // and a close button, which gives the same layer classes as before.
    click('#next');
    expect(document.querySelector('gift-form')).toBeNull();
    expect(document.getElementById('plain')!.textContent).toBe('none');
    expect(layer()!.className).toBe('popup-layer popup-fade is-open');
  });

  it.each(['.popup-layer__close', '#page-close'])('closes from %s after the removal delay, taking "show" off first', (closer) => {
    open();
    // Faked before the click, so the timeout that closing sets runs on the test's clock.
    vi.useFakeTimers();
    click(closer);
    expect(document.querySelector('.popup')!.classList.contains('show')).toBe(false);
    expect(layer()!.classList.contains('is-open')).toBe(false);
    // The link asks for 500 ms: after 499 the fragment is still there, and one more removes it
    // with the layer.
    vi.advanceTimersByTime(POPUP_REMOVAL_DELAY - 1);
    expect(document.querySelector('gift-form')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(document.querySelector('gift-form')).toBeNull();
  });

  it('ends a closing popup with the app: no removal timer outlives it, the layer and fragment go at once', () => {
    open();
    vi.useFakeTimers();
    click('.popup-layer__close');
    // The focus going back to the opener queues the page's own selection event; only the removal is left then.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(1);
    const logged = vi.spyOn(console, 'warn');
    // Destroying the environment runs the host's destroy callback, which clears the pending
    // timeout and removes the layer without waiting.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    expect(layer()).toBeNull();
    expect(document.querySelector('gift-form')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('ends an open popup with the app, after the app itself, without a warning', () => {
    open();
    const logged = vi.spyOn(console, 'warn');
    // Here no removal is pending; the host must skip detaching the view from an application that
    // is already destroyed.
    TestBed.resetTestingModule();
    expect(layer()).toBeNull();
    expect(document.querySelector('gift-form')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('opens nothing for an address without a registered fragment', () => {
    // The expected error is silenced and recorded; the host returns before it creates a layer.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('#unknown') as HTMLElement).click();
    expect(layer()).toBeNull();
    expect(logged).toHaveBeenCalledWith('No popup fragment is registered for', 'ajax/none');
    logged.mockRestore();
  });
});
