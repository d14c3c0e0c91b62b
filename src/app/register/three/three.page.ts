import { Component } from '@angular/core';

@Component({
  selector: 'app-three',
  templateUrl: './three.page.html',
  styleUrls: ['./three.page.scss'],
  standalone: false,
})
export class ThreePage {}
