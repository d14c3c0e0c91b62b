/*
 * Switches the side menu off each time the landing page is about to be shown.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { SideMenuService } from '../_services/side-menu.service';

/** The signed-out landing page: log in or sign up. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenuService);

  /**
   * Ionic can keep a page alive in its stack, so the constructor need not run again on a return;
   * this hook does.
   */
  ionViewWillEnter(): void {
    this.sideMenu.enable(false);
  }
}
