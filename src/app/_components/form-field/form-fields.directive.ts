import { Directive, input } from '@angular/core';
import type { ValidationMessage } from '../../_validators/validation-messages';

/**
 * What the fields of one reactive form share: the page's table of messages, by control name,
 * and whether the form has been submitted. A field named by `field` finds its control in the
 * form's group and its messages here.
 */
@Directive({ selector: 'form[appFormFields]', standalone: false })
export class FormFieldsDirective {
  /** The page's messages, by control name. */
  readonly appFormFields =
    input.required<Readonly<Partial<Record<string, readonly ValidationMessage[]>>>>();
  readonly fieldsSubmitted = input(false);
}
