import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-header',
  templateUrl: '../../templates/shared/appHeader.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppHeader {}
