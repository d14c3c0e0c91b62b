import type { ApiResponse } from '../_services/api.types';

/** The answer's `msg` for the status line; anything that is not a text shows as nothing. */
export function answerMessage(answer: ApiResponse): string {
  return typeof answer.msg === 'string' ? answer.msg : '';
}
