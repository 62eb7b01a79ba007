import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-locate-us',
  templateUrl: '../../templates/locateus/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocateUs_Ctrl {}
