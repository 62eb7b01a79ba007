import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UIView } from '@uirouter/angular';

/** The master view that frames every "app." screen. */
@Component({
  selector: 'app-master',
  imports: [UIView],
  templateUrl: '../../templates/shared/app_master.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Master_Ctrl {}
