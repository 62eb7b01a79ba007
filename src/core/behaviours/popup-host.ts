import {
  ApplicationRef,
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  OutputRef,
  Type,
  createComponent,
  inject,
  reflectComponentType,
} from '@angular/core';
import { focusBack, focusInto } from './dialog-focus';
import { popupFragment } from './popup-registry';
import { OpenPopup } from './open-popup';

/** The popup's fade class: the layer fades in and out. */
export const POPUP_FADE_CLASS = 'popup-fade';
/** How long a closing popup stays for its closing animation, in ms. */
export const POPUP_REMOVAL_DELAY = 500;

export interface PopupLinkOptions {
  /** The fragment address, under which a component is registered. */
  readonly address: string;
  readonly mainClass: string;
  readonly showCloseBtn: boolean;
  readonly removalDelay: number;
}

export interface PopupOptions extends PopupLinkOptions {
  /** Handed to the fragment's input "model"; the fragment's "modelChange" comes back through onModelChange. */
  readonly model?: unknown;
  readonly item?: unknown;
  readonly onModelChange?: (model: unknown) => void;
  /** What gets the focus back when the popup closes; by default what has it when the popup opens. */
  readonly opener?: Element;
}

/** The options an opening link carries in its attributes. */
export function popupOptionsOf(link: Element): PopupLinkOptions {
  return {
    address: link.getAttribute('href') ?? '',
    mainClass: link.getAttribute('main-class') ?? '',
    showCloseBtn: link.getAttribute('show-close-btn') === 'true',
    removalDelay: Number(link.getAttribute('removal-delay')) || 0,
  };
}

function hasPopupRoot(host: HTMLElement): boolean {
  return host.classList.contains('popup') || Array.from(host.children).some((child) => child.classList.contains('popup'));
}

/** The one popup of the page: shows a registered fragment component, replacing the one already shown. */
@Injectable({ providedIn: 'root' })
export class PopupHost {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private layer: HTMLElement | null = null;
  private fragment: ComponentRef<unknown> | null = null;
  private removal: ReturnType<typeof setTimeout> | undefined;
  private removalDelay = 0;

  constructor() {
    inject(OpenPopup).register(() => this.close());
    // The app (or a test's environment) ends: a closing popup goes at once, its timer with it.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.removal);
      this.remove();
    });
  }

  /** One handler for every close button, so a repeated binding adds nothing. */
  readonly closeOpenPopup = (event: Event): void => {
    event.preventDefault();
    this.close();
  };

  private readonly openPlainLink = (event: Event): void => {
    event.preventDefault();
    this.open({
      ...popupOptionsOf(event.currentTarget as Element),
      opener: event.currentTarget as Element,
      mainClass: POPUP_FADE_CLASS,
      showCloseBtn: true,
      removalDelay: POPUP_REMOVAL_DELAY,
    });
  };

  private readonly closeOnEscape = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.close();
  };

  isOpen(): boolean {
    return this.layer?.classList.contains('is-open') === true;
  }

  /** False when no fragment is registered under the address. */
  open(options: PopupOptions): boolean {
    const component = popupFragment(options.address);
    if (!component) {
      console.error('No popup fragment is registered for', options.address);
      return false;
    }
    clearTimeout(this.removal);
    this.destroyFragment();
    const layer = this.layer ?? this.createLayer();
    layer.className = ['popup-layer', options.mainClass, options.showCloseBtn ? '' : 'popup-layer--no-close'].filter(Boolean).join(' ');
    this.removalDelay = options.removalDelay;

    const ref = createComponent(component, { environmentInjector: this.injector });
    this.fragment = ref;
    this.appRef.attachView(ref.hostView);
    layer.querySelector('.popup-layer__content')?.append(ref.location.nativeElement as HTMLElement);
    ref.changeDetectorRef.detectChanges();
    this.handOver(ref, component, options);

    // Laid out once before opening, so the fade runs.
    void layer.offsetWidth;
    layer.classList.add('is-open');
    this.afterInsert(layer);
    focusInto(layer, options.opener);
    return true;
  }

  close(): void {
    const layer = this.layer;
    if (!layer || !layer.classList.contains('is-open')) return;
    document.querySelectorAll('.popup').forEach((popup) => popup.classList.remove('show'));
    layer.classList.remove('is-open');
    layer.classList.add('is-closing');
    focusBack(layer);
    this.removal = setTimeout(() => this.remove(), this.removalDelay);
  }

  /** Every ".btn-close-popup" now in the page closes the open popup. */
  bindCloseButtons(): void {
    document.querySelectorAll('.btn-close-popup').forEach((button) => button.addEventListener('click', this.closeOpenPopup));
  }

  private handOver(ref: ComponentRef<unknown>, component: Type<unknown>, options: PopupOptions): void {
    if (!hasPopupRoot(ref.location.nativeElement as HTMLElement)) return;
    const mirror = reflectComponentType(component);
    const inputs = new Set(mirror?.inputs.map((input) => input.templateName));
    if (inputs.has('model')) ref.setInput('model', options.model);
    if (inputs.has('item')) ref.setInput('item', options.item);
    const modelChange = mirror?.outputs.find((output) => output.templateName === 'modelChange');
    const onModelChange = options.onModelChange;
    if (modelChange && onModelChange) {
      const output = (ref.instance as Record<string, OutputRef<unknown>>)[modelChange.propName];
      const subscription = output.subscribe(onModelChange);
      ref.onDestroy(() => subscription.unsubscribe());
    }
    ref.changeDetectorRef.detectChanges();
  }

  private afterInsert(layer: HTMLElement): void {
    document.querySelectorAll('.popup').forEach((popup) => popup.classList.add('show'));
    // Links that carry the popup behaviour themselves open with their own bindings.
    layer.querySelectorAll('.link-popup:not([magnific-popup])').forEach((link) => link.addEventListener('click', this.openPlainLink));
    this.bindCloseButtons();
  }

  private createLayer(): HTMLElement {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    const content = document.createElement('div');
    content.className = 'popup-layer__content';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'popup-layer__close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '×';
    close.addEventListener('click', this.closeOpenPopup);
    layer.append(content, close);
    document.body.append(layer);
    document.addEventListener('keydown', this.closeOnEscape);
    this.layer = layer;
    return layer;
  }

  private remove(): void {
    this.destroyFragment();
    this.layer?.remove();
    document.removeEventListener('keydown', this.closeOnEscape);
    this.layer = null;
  }

  private destroyFragment(): void {
    if (!this.fragment) return;
    // When the app ends first it has already let go of the fragment's view.
    if (!this.appRef.destroyed) this.appRef.detachView(this.fragment.hostView);
    this.fragment.destroy();
    this.fragment = null;
  }
}
