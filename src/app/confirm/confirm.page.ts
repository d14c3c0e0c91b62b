/*
 * Gives the confirm template a component without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrls: ['./confirm.page.scss'],
  standalone: false,
})
export class ConfirmPage {}
