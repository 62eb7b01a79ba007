import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-privacy',
  templateUrl: '../../templates/privacy/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Privacy_Ctrl {}
