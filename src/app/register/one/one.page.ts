import { Component } from '@angular/core';

@Component({
  selector: 'app-one',
  templateUrl: './one.page.html',
  styleUrls: ['./one.page.scss'],
  standalone: false,
})
export class OnePage {}
