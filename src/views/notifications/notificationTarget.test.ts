/*
 * Feeds notification types and references to notificationTarget and compares the returned route
 * and arguments, without navigating.
 */
import { Notification } from '../../models/Notification';
import { notificationTarget } from './notificationTarget';

describe('the screen a notification opens', () => {
  it.each([
    [5, 'RF-1', { route: '/order-medicine-ae', args: { id: 'RF-1' } }],
    [5, undefined, { route: '/order-medicine-ae', args: { id: null } }],
    [6, 'RF-1', { route: '/chronic-medicines-list' }],
    [7, 'ERX-9', { route: '/nuvesk-request-form', args: { id: 'ERX-9' } }],
    [7, undefined, { route: '/nuvesk-request-form', args: {} }],
    [10, 'P-1', { route: '/policy-information' }],
    [9, 'CLM-1', undefined],
    [1, undefined, undefined],
    [undefined, 'RF-1', undefined],
  ])('of type %s with the reference %s is %j', (type, referenceId, target) => {
    // toEqual skips undefined properties but not null ones, so type 5 without a reference must
    // give an explicit null id.
    expect(notificationTarget(new Notification({ type, referenceId }))).toEqual(target);
  });
});
