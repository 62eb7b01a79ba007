/*
 * Gives confirmation screens their chrome and a back action. Subclasses name the footer family,
 * and the back address is read once, during construction.
 */
import { Directive, inject } from '@angular/core';
import { PageHelper } from '../../core/page/page-helper';
import { RootScope } from '../../core/scope/root-scope';
import { LOGIN_ADDRESS } from './password-forgot';

/** A full-page confirmation whose back arrow follows the chrome's back address. */
@Directive()
export abstract class LandingConfirmation {
  private readonly pageHelper = inject(PageHelper);
  protected readonly backUrl: string;

  constructor(footerFamily: string) {
    const root = inject(RootScope);
    root.SetStateNavOptn('', footerFamily, LOGIN_ADDRESS, 1);
    // Read after SetStateNavOptn, which has just been given the log-in address; the same address
    // steps in when the options hold none.
    this.backUrl = root.navigationOpt().backUrl ?? LOGIN_ADDRESS;
  }

  GoToState(address: string): void {
    this.pageHelper.GoToState(address);
  }
}
