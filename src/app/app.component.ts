import { DOCUMENT } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import type { LabelEntry, PageEntry, SideMenuHost } from './_components/side-menu/side-menu-host';
import { WELCOME_LOGO, loadLearnTab, preloadImage } from './_helpers/first-screen-assets';
import { openExternal } from './_helpers/open-external';
import { parseSessionRecord, userOf } from './_helpers/session-record';
import { shownText } from './_helpers/shown-text';
import { AccountService } from './_services/account.service';
import type { User } from './_services/api.types';
import { CoursesAhead } from './_services/courses-ahead.service';
import { Dialler } from './_services/dialler.service';
import { PushClient } from './_services/push-client.service';
import { FirstScreenService } from './_services/first-screen.service';
import { SideMenuDrawing } from './_services/side-menu-drawing.service';
import { SESSION_KEY, StorageService } from './_services/storage.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements SideMenuHost {
  // Created first, so that its platform-ready step is registered before ours.
  private readonly account = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly dialler = inject(Dialler);
  private readonly push = inject(PushClient);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly coursesAhead = inject(CoursesAhead);
  private readonly menuDrawing = inject(SideMenuDrawing);
  private readonly document = inject(DOCUMENT);
  /** The latest root navigation of the sign-in watch. */
  private rootNavigation: Promise<unknown> = Promise.resolve();

  readonly appPages: PageEntry[] = [
    { title: 'Home', url: '/folder/home/learn', icon: 'home', color: 'primary' },
    { title: 'Shop', url: '/shop', icon: 'storefront', color: 'secondary' },
    { title: 'Profile', url: '/profile', icon: 'person', color: 'success' },
    { title: 'Settings', url: '/settings', icon: 'cog', color: 'warning' },
  ];
  readonly labels: LabelEntry[] = [
    { title: 'Terms of Service', url: '/terms' },
    { title: 'Privacy Policy', url: '/privacy' },
  ];
  readonly fullname = signal('User');
  readonly phone = signal(environment.placeholderPhone);

  readonly chatLink = `https://wa.me/${environment.chatNumber}`;
  /** The parts of the menu's entries drawn so far. */
  readonly menuParts = this.menuDrawing.drawn;
  /** What the menu's entries are given: this component's lists and actions. */
  readonly menuInputs = { menu: this as SideMenuHost };
  /** Whether the menu has shown, and may fetch its pictures. */
  readonly menuShown = signal(false);

  constructor() {
    this.storage.create().catch((err: unknown) => console.error('Could not open storage', err));
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.account.authState.subscribe((signedIn) => this.onSignInChange(signedIn));
      this.push
        .start(environment.onsignalAppID, environment.firebaseSenderID)
        .catch((err: unknown) => console.error('Push notifications could not start', err));
      void this.showFirstScreen();
    });
  }

  logout(): void {
    // No overlay: the sign-out is over before one could appear.
    this.account.logout();
  }

  makeCall(): void {
    this.dialler.callNumber(environment.callNumber, true).then(
      () => console.log('Launched dialer!'),
      (err: unknown) => console.log('Error launching dialer', err),
    );
  }

  openAbout(): void {
    openExternal(environment.aboutUrl);
  }

  openFaqs(): void {
    openExternal(environment.faqsUrl);
  }

  openChat(): void {
    openExternal(this.chatLink);
  }

  /** The sign-in watch: every value re-roots, a repeated one included. */
  private onSignInChange(signedIn: boolean): void {
    if (!signedIn) {
      this.rootNavigation = this.nav.navigateRoot('welcome');
      return;
    }
    this.storage.get(SESSION_KEY).then(
      (text) => this.showUser(userOf(parseSessionRecord(text))),
      (err: unknown) => console.error('Could not read the signed-in user', err),
    );
    // The router would fetch the tab frame and then, once it is in, the Learn tab inside it;
    // asked for together, the two arrive side by side, and the tab's course list with them.
    loadLearnTab().catch(() => undefined);
    this.coursesAhead.start();
    this.rootNavigation = this.nav.navigateRoot('folder');
    // Signed-in pages have a menu button; a signed-out user cannot open the menu.
    this.menuDrawing.drawSoon();
  }

  /**
   * Lets the first screen paint once the stored sign-in has been read and the root navigation
   * it leads to has ended: the welcome screen for a new user, the Learn tab for a returning one,
   * with nothing of the welcome screen shown on the way.
   */
  private async showFirstScreen(): Promise<void> {
    const signedIn = await this.account.restored;
    // The welcome page asks for its logo only once it has rendered.
    if (signedIn === false) preloadImage(this.document, WELCOME_LOGO);
    let awaited: Promise<unknown>;
    do {
      awaited = this.rootNavigation;
      await awaited.catch(() => undefined);
    } while (awaited !== this.rootNavigation);
    // The navigation ends as its page starts to enter, over the page it replaces.
    await this.firstScreen.outletSettled(this.document.getElementById('main-content'));
    this.firstScreen.release();
  }

  onMenuShown(): void {
    this.menuShown.set(true);
    void this.menuDrawing.drawNow();
  }

  /** A wide screen shows the menu beside the pages from the start. */
  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible?: boolean }>).detail?.visible) this.onMenuShown();
  }

  private showUser(user: Partial<User> | null): void {
    if (!user) return;
    this.fullname.set(`${shownText(user.first_name)} ${shownText(user.last_name)}`);
    this.phone.set(shownText(user.phone));
  }
}
