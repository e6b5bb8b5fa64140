import type { Notification } from '../../models/Notification';
import { push } from '../../navigation/navigation';
import type { RouteArgumentsOf } from '../../navigation/routeNames';

/** The screen a notification opens, with what it is opened with. */
export type NotificationTarget =
  | { readonly route: '/order-medicine-ae'; readonly args: RouteArgumentsOf['/order-medicine-ae'] }
  | { readonly route: '/chronic-medicines-list' }
  | { readonly route: '/nuvesk-request-form'; readonly args: RouteArgumentsOf['/nuvesk-request-form'] }
  | { readonly route: '/policy-information' };

/**
 * The screen of a notification's type: 5 the UAE refill form and 7 the home-delivery form, each
 * with the notification's reference as "id"; 6 the chronic-medicine history and 10 the policy
 * information, without arguments. Any other type (9 among them, whose screen is not settled)
 * opens nothing.
 */
export function notificationTarget({ type, referenceId }: Notification): NotificationTarget | undefined {
  switch (type) {
    case 5:
      return { route: '/order-medicine-ae', args: { id: referenceId ?? null } };
    case 6:
      return { route: '/chronic-medicines-list' };
    case 7:
      // Without a reference the form is opened with an empty map.
      return { route: '/nuvesk-request-form', args: referenceId === undefined ? {} : { id: referenceId } };
    case 10:
      return { route: '/policy-information' };
    default:
      return undefined;
  }
}

/** Pushes the notification's screen on top of the home shell; nothing for a type without one. */
export function openNotificationTarget(notification: Notification): void {
  const target = notificationTarget(notification);
  switch (target?.route) {
    case undefined:
      return;
    case '/order-medicine-ae':
      return push(target.route, target.args);
    case '/nuvesk-request-form':
      return push(target.route, target.args);
    case '/chronic-medicines-list':
    case '/policy-information':
      return push(target.route);
  }
}
