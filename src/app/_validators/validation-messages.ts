/** One message under a field: shown when the field has the error named `type`. */
export interface ValidationMessage {
  type: 'required' | 'minlength' | 'maxlength' | 'email' | 'equalTo' | 'notEqualTo';
  message: string;
}

/** Field name to its messages, in display order. */
export type ValidationMessages<K extends string = string> = Record<K, ValidationMessage[]>;
