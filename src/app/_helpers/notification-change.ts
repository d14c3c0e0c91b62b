import type { ChangeNotificationRequest, Flag } from '../_services/api.types';

export type NotificationType = ChangeNotificationRequest['type'];

/** One value per notification type: the switches on the page, or the settings last accepted. */
export type NotificationPair<T> = Record<NotificationType, T>;

/** A stored flag as a switch shows it: any value that counts as true is on. */
export const flagOf = (value: unknown): Flag => (value ? 1 : 0);

/**
 * The request for a change of the `type` switch, or null when nothing is to be sent: nothing
 * is known of the stored settings, or both switches stand where the service last left them.
 * Turning a switch back therefore sends nothing while the other switch matches too.
 */
export function notificationChange(
  type: NotificationType,
  switches: NotificationPair<boolean>,
  remembered: NotificationPair<Flag> | null,
): ChangeNotificationRequest | null {
  if (!remembered) return null;
  const differs =
    flagOf(switches.sms) !== remembered.sms || flagOf(switches.email) !== remembered.email;
  return differs ? { type, toggle: flagOf(switches[type]) } : null;
}
