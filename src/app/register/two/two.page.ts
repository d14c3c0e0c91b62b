import { Component } from '@angular/core';

@Component({
  selector: 'app-two',
  templateUrl: './two.page.html',
  styleUrls: ['./two.page.scss'],
  standalone: false,
})
export class TwoPage {}
