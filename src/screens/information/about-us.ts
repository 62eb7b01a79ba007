import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'screen-about-us',
  templateUrl: '../../templates/aboutus/index.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUs_Ctrl {}
