import { Injectable, Signal, computed, signal } from '@angular/core';
import { RawParams, StateDeclaration } from '@uirouter/core';
import { SERVER_CONFIG } from '../config/constants';
import { GlobalData, SocialLink } from '../models/global-data';
import { sameJson } from '../models/same-json';
import { NavigationOptionSetters, NavigationOptions, initialNavigationOptions } from '../chrome/navigation-options';

/** The application-wide context every page reads, and the root-scope operations. */
@Injectable({ providedIn: 'root' })
export class RootScope {
  readonly initLaunch = signal(true);
  readonly resizeUrl = signal<string>(SERVER_CONFIG.resizeUrl);
  readonly baseurl = signal<string>(SERVER_CONFIG.baseUrl);
  readonly websiteUrl = signal<string>(SERVER_CONFIG.websiteUrl);
  readonly currentLang = signal('ar');
  readonly previousDateStatements = signal('');
  readonly nextDateStatements = signal('');
  readonly mustReloadState = signal(false);
  readonly globalData = signal<GlobalData | undefined>(undefined);
  readonly originalAdHeader = signal<string | undefined>(undefined);
  readonly social = signal<readonly SocialLink[] | undefined>(undefined);
  /** The page body's screen class. */
  readonly bodyClass = signal('');
  readonly navigationOpt = signal<NavigationOptions>(initialNavigationOptions());
  /** The state being left at the last transition start, and a copy of its parameter values. */
  readonly fromState = signal<StateDeclaration | undefined>(undefined);
  readonly stateParams = signal<RawParams>({});
  readonly currentUser = signal<Record<string, unknown>>({});

  readonly navigation = new NavigationOptionSetters(
    () => this.navigationOpt(),
    (next) => this.navigationOpt.set(next),
  );

  /**
   * One member of `globalData`. The finish hook replaces the record with copies (the ad header reset, the
   * stored record of a cached screen); a member that reads the same is no change, so what shows it stays.
   */
  globalMember<K extends keyof GlobalData>(key: K): Signal<GlobalData[K] | undefined> {
    return computed(() => this.globalData()?.[key], { equal: sameJson });
  }

  SetStateNavOptn(...args: Parameters<NavigationOptionSetters['SetStateNavOptn']>): void {
    this.navigation.SetStateNavOptn(...args);
  }

  goBack(): void {
    window.history.back();
  }

  CloseNavMenu(): void {
    this.forChromeElements((element, name) => element.classList.remove(name));
  }

  ToggleHeader(): void {
    this.forChromeElements((element, name) => element.classList.toggle(name));
  }

  testFunc(): void {
    window.alert('');
  }

  private forChromeElements(act: (element: Element, className: string) => void): void {
    const targets: Array<[string, string]> = [
      ['.header', 'moved'],
      ['.footer', 'moved'],
      ['.nav-overlay', 'visible'],
      ['.nav__wrapper', 'visible'],
    ];
    for (const [selector, className] of targets) {
      document.querySelectorAll(selector).forEach((element) => act(element, className));
    }
  }
}
