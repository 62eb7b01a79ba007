import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-alert',
  templateUrl: '../../templates/shared/appAlert.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppAlert {}
