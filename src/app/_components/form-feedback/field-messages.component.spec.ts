/*
 * Checks when validation messages appear under a field and which ones. A host owns a real form
 * control, a message table and the submitted flag; the tests change the control's value and read
 * the rendered paragraphs back as text. Since the control object never changes, a passing test
 * also shows that the component reacts to the control's own events. A second host holds a control
 * with two errors at once, to check the order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import type { ValidationMessage } from '../../_validators/validation-messages';
import { FormFeedbackModule } from './form-feedback.module';

@Component({
  selector: 'app-host',
  template: `<app-field-messages
    [control]="control"
    [messages]="messages"
    [submitted]="submitted()"
  />`,
  imports: [FormFeedbackModule],
})
class HostComponent {
  /**
   * An empty value yields only the required error, because Angular's minLength ignores empty
   * values. So the two messages never show together here.
   */
  readonly control = new FormControl('', [Validators.required, Validators.minLength(9)]);
  readonly messages: ValidationMessage[] = [
    { type: 'required', message: 'enter phone number' },
    { type: 'minlength', message: 'should be 10 digits or more' },
  ];
  readonly submitted = signal(false);
}

describe('field messages', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Queries the page anew on each call, so one test can compare the messages before and after an
    // edit.
    const shown = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll('.field-message') as NodeListOf<HTMLElement>,
      ).map((p) => p.textContent?.trim());
    // setValue makes the control emit events, which the component counts in a signal;
    // detectChanges then renders the recomputed list.
    const type = (value: string) => {
      fixture.componentInstance.control.setValue(value);
      fixture.detectChanges();
    };
    return { fixture, shown, type };
  }

  // '123' does fail minLength, so the empty list comes from the submitted flag alone.
  it('shows nothing before the first submission, however wrong the field is', () => {
    const { shown, type } = render();
    type('123');
    expect(shown()).toEqual([]);
  });

  // The 8 characters of '12345678' fall short of minLength(9), while the 9 of '123456789' meet it
  // and clear the list.
  it.each([
    ['', ['enter phone number']],
    ['12345678', ['should be 10 digits or more']],
    ['123456789', []],
  ])('after submission %j shows %j and follows every keystroke', (value, expected) => {
    const { fixture, shown, type } = render();
    fixture.componentInstance.submitted.set(true);
    type(value);
    expect(shown()).toEqual(expected);
  });

  it('messages appear and vanish as the user types after the first submission', () => {
    const { fixture, shown, type } = render();
    fixture.componentInstance.submitted.set(true);
    type('');
    expect(shown()).toEqual(['enter phone number']);
    type('02441');
    expect(shown()).toEqual(['should be 10 digits or more']);
    type('0244123456');
    expect(shown()).toEqual([]);
    type('');
    expect(shown()).toEqual(['enter phone number']);
  });
});

@Component({
  selector: 'app-two-errors-host',
  template: `<app-field-messages [control]="control" [messages]="messages" [submitted]="true" />`,
  imports: [FormFeedbackModule],
})
class TwoErrorsHostComponent {
  /**
   * 'abc' has 3 characters, under the minimum of 6, and the second validator reports equalTo for
   * any value. The control therefore always has that error, whatever is typed.
   */
  readonly control = new FormControl('abc', [
    Validators.minLength(6),
    () => ({ equalTo: { isValid: false } }),
  ]);
  readonly messages: ValidationMessage[] = [
    { type: 'required', message: 'confirm password' },
    { type: 'minlength', message: 'should be more than 6 characters' },
    { type: 'equalTo', message: 'passwords do not match' },
  ];
}

describe('field messages with several errors', () => {
  // The required entry comes first in the table but is filtered out, since 'abc' is not empty; the
  // other two keep their table order.
  it('shows every matching message, in the table order', () => {
    const fixture = TestBed.createComponent(TwoErrorsHostComponent);
    fixture.detectChanges();
    const texts = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.field-message'),
    ).map((p) => p.textContent?.trim());
    expect(texts).toEqual(['should be more than 6 characters', 'passwords do not match']);
  });
});
