import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-footer',
  templateUrl: '../../templates/shared/appFooter.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppFooter {}
