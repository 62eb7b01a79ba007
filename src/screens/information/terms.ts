import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-terms',
  templateUrl: '../../templates/terms/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Terms_Ctrl {}
