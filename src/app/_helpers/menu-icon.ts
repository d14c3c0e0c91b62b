export type IconMode = 'ios' | 'md';

/** A menu entry's icon: the outline variant on iOS, the sharp one on Android. */
export function menuIcon(icon: string, mode: IconMode): string {
  return `${icon}-${mode === 'ios' ? 'outline' : 'sharp'}`;
}
