/*
 * Runs six signed-out forms through the same two checks on repeated taps. Each row tells how to
 * render a page, fill its form and submit it, and which account operation that should call. The
 * tests replace this operation's answer with Subjects, so they decide when a request ends: a tap
 * before that must send nothing, a tap after an answer or a failure must send again.
 */
import type { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { renderPage, settle } from '../testing/page-stubs';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { LoginPageModule } from './login/login.module';
import { LoginPage } from './login/login.page';
import { OnePageModule } from './register/one/one.module';
import { OnePage } from './register/one/one.page';
import { ThreePageModule } from './register/three/three.module';
import { ThreePage } from './register/three/three.page';
import { TwoPageModule } from './register/two/two.module';
import { TwoPage } from './register/two/two.page';
import { ResetPasswordPageModule } from './reset-password/reset-password.module';
import { ResetPasswordPage } from './reset-password/reset-password.page';

/**
 * These names index the stubbed account service, so t.account[operation] is the spy whose calls
 * are counted.
 */
type Operation = 'sendOTP' | 'sendResetOTP' | 'verifyOTP' | 'register' | 'login' | 'resetPassword';

interface Row {
  pageModule: Type<unknown>;
  page: Type<unknown>;
  /**
   * Route parameters for the page; rows that need none leave it out.
   */
  params?: Record<string, string>;
  operation: Operation;
  /** Fills the form so that it passes its checks. */
  fill(page: never): void;
  /**
   * A parameter of type never lets each row name its own page class, as never fits any type.
   */
  submit(page: never): void;
}

const newPassword = { password: 'secret1', password_confirmation: 'secret1' };

const rows: Record<string, Row> = {
  'sign-up step one': {
    pageModule: OnePageModule,
    page: OnePage,
    operation: 'sendOTP',
    // setValue throws unless every control gets a value, so a form that gains a field breaks its
    // row.
    fill: (p: OnePage) => p.form.setValue({ phone: '0200000001' }),
    submit: (p: OnePage) => p.sendOTP(),
  },
  'forgot password': {
    pageModule: ForgotPasswordPageModule,
    page: ForgotPasswordPage,
    operation: 'sendResetOTP',
    fill: (p: ForgotPasswordPage) => p.form.setValue({ phone: '0244000003' }),
    submit: (p: ForgotPasswordPage) => p.sendOTP(),
  },
  'the code page': {
    pageModule: TwoPageModule,
    page: TwoPage,
    params: { phone: '+233200000001', type: 'register' },
    operation: 'verifyOTP',
    fill: (p: TwoPage) =>
      p.OTP.setValue({ first: '1', second: '2', third: '3', forth: '4', fifth: '5', sixth: '6' }),
    submit: (p: TwoPage) => p.verifyOTP(),
  },
  'sign-up step three': {
    pageModule: ThreePageModule,
    page: ThreePage,
    params: { phone: '+233200000001' },
    operation: 'register',
    // patchValue sets just the named controls and leaves any others as they are.
    fill: (p: ThreePage) =>
      p.form.patchValue({
        first_name: 'Abena',
        last_name: 'Asare',
        email: 'abena@example.com',
        ...newPassword,
      }),
    submit: (p: ThreePage) => p.submitRegistration(),
  },
  login: {
    pageModule: LoginPageModule,
    page: LoginPage,
    operation: 'login',
    fill: (p: LoginPage) => p.form.setValue({ phone: '0244000003', password: 'password3' }),
    submit: (p: LoginPage) => p.login(),
  },
  'reset password': {
    pageModule: ResetPasswordPageModule,
    page: ResetPasswordPage,
    params: { phone: '+233244000003' },
    operation: 'resetPassword',
    fill: (p: ResetPasswordPage) => p.form.patchValue(newPassword),
    submit: (p: ResetPasswordPage) => p.submitReset(),
  },
};

describe('a second tap on a signed-out form', () => {
  it.each(Object.entries(rows))(
    '%s sends one request until its answer has come, then sends again',
    async (_, row) => {
      const t = renderPage(row.pageModule, row.page, row.params);
      // One Subject for each of the two expected requests; nothing comes back until the test
      // emits.
      const answers = [new Subject<unknown>(), new Subject<unknown>()];
      const send = t.account[row.operation];
      send.mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
      // fill and submit take never, so the page must be cast to it.
      const page = t.page as never;
      row.fill(page);

      row.submit(page);
      // The first Subject is still open, so this tap must be dropped.
      row.submit(page);
      expect(send).toHaveBeenCalledTimes(1);
      // The second tap opens no overlay of its own that nothing would close.
      expect(t.feedback.presentLoading).toHaveBeenCalledTimes(1);

      // Even a refusal ends the request and frees the form.
      answers[0].next({ status: 'error', msg: 'Try once more.' });
      answers[0].complete();
      await settle();
      // One dismissal for the one overlay opened above.
      expect(t.loading.dismiss).toHaveBeenCalledTimes(1);

      row.submit(page);
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it.each(Object.entries(rows))('%s sends again after a failed request', (_, row) => {
    const t = renderPage(row.pageModule, row.page, row.params);
    const first = new Subject<unknown>();
    // The second Subject stays silent, so the one toast counted below can come only from the
    // failure.
    t.account[row.operation].mockReturnValueOnce(first).mockReturnValueOnce(new Subject());
    const page = t.page as never;
    row.fill(page);
    row.submit(page);
    first.error('Gateway Timeout');
    // No settling in between: the failure must free the form in the same turn.
    row.submit(page);
    expect(t.account[row.operation]).toHaveBeenCalledTimes(2);
    expect(t.feedback.presentToast).toHaveBeenCalledTimes(1);
  });
});
