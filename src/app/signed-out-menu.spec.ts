/*
 * Renders nine signed-out pages in turn, calls the hook Ionic runs before a page is shown, and
 * compares the calls to the side menu's enable with a list. Eight pages switch the menu off once;
 * the code page is expected to leave it alone.
 */
import type { Type } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { renderPage } from '../testing/page-stubs';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPageModule } from './login/login.module';
import { LoginPage } from './login/login.page';
import { OnePageModule } from './register/one/one.module';
import { OnePage } from './register/one/one.page';
import { PrivacyPageModule } from './register/privacy/privacy.module';
import { PrivacyPage } from './register/privacy/privacy.page';
import { TermsPageModule } from './register/terms/terms.module';
import { TermsPage } from './register/terms/terms.page';
import { ThreePageModule } from './register/three/three.module';
import { ThreePage } from './register/three/three.page';
import { TwoPageModule } from './register/two/two.module';
import { TwoPage } from './register/two/two.page';
import { ResetPasswordPageModule } from './reset-password/reset-password.module';
import { ResetPasswordPage } from './reset-password/reset-password.page';
import { WelcomePageModule } from './welcome/welcome.module';
import { WelcomePage } from './welcome/welcome.page';

describe('the side menu on the signed-out pages', () => {
  // The last column is the list of calls, each a list of arguments: [[false]] is one call
  // enable(false), and [] is no call.
  it.each<[string, Type<unknown>, Type<unknown>, boolean[][]]>([
    ['welcome', WelcomePageModule, WelcomePage, [[false]]],
    ['sign-up step one', OnePageModule, OnePage, [[false]]],
    ['the code page', TwoPageModule, TwoPage, []],
    ['sign-up step three', ThreePageModule, ThreePage, [[false]]],
    ['login', LoginPageModule, LoginPage, [[false]]],
    ['forgot password', ForgotPasswordPageModule, ForgotPasswordPage, [[false]]],
    ['reset password', ResetPasswordPageModule, ResetPasswordPage, [[false]]],
    ['terms', TermsPageModule, TermsPage, [[false]]],
    ['privacy', PrivacyPageModule, PrivacyPage, [[false]]],
  ])('%s, about to be shown, sets it to %j', (_, pageModule, pageClass, calls) => {
    const t = renderPage(pageModule, pageClass);
    // Partial and the optional call let a page without this hook through; it then simply records
    // no call.
    (t.page as Partial<ViewWillEnter>).ionViewWillEnter?.();
    // The whole call list is compared, so a second call or a call with true fails too.
    expect(t.sideMenu.enable.mock.calls).toEqual(calls);
  });
});
