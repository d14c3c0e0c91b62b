import { Component } from '@angular/core';

@Component({
  selector: 'app-sale-details',
  templateUrl: './sale-details.page.html',
  styleUrls: ['./sale-details.page.scss'],
  standalone: false,
})
export class SaleDetailsPage {}
