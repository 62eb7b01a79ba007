/*
 * An empty component class that draws the home template, checked on push.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-home',
  templateUrl: '../../templates/home/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Home_Ctrl {}
