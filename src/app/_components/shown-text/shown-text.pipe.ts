import { Pipe, type PipeTransform } from '@angular/core';
import { shownText } from '../../_helpers/shown-text';

/** `{{ course.name | text }}`: a service value as text; anything not text or a number shows as "". */
@Pipe({ name: 'text', standalone: false })
export class ShownTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownText(value);
  }
}
