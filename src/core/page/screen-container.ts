import { Injectable } from '@angular/core';

/** A screen that pull-to-refresh can reload in place. */
export interface RefreshableScreen {
  GetPageData(): void;
}

/** The screen shown in the master view's `BodyContent`, as far as the core needs to reach it. */
@Injectable({ providedIn: 'root' })
export class ScreenContainer {
  private current: RefreshableScreen | null = null;

  /** Called by a screen when it starts; returns the removal, for the screen's destruction. */
  register(screen: RefreshableScreen): () => void {
    this.current = screen;
    return () => {
      if (this.current === screen) this.current = null;
    };
  }

  screen(): RefreshableScreen | null {
    return this.current;
  }
}
