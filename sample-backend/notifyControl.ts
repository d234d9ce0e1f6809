/*
 * Adds a control route that turns a posted body into an inbox entry and a push message. The e-mail
 * picks the account from the shared state, and text fields that are missing or empty get defaults
 * where there are any. The entry is stored before the first push goes out, and both carry the same
 * msgId.
 */
import { randomUUID } from 'node:crypto';
import type { NotificationItem } from './model';
import type { Router } from './router';
import type { State } from './state';
import { bodyOf, text } from './api/answers';
import { isoLocal } from './fixtures/dates';

/**
 * These fields have no default: when absent from the body they stay absent from the item.
 */
const OPTIONAL = ['url', 'newsId', 'menuId'] as const;

/**
 * `POST notify`: the operator sends a notification to one account. It is stored at the top of the
 * account's inbox, unread, and pushed to every device registered for the account.
 */
export function registerNotifyControl(sample: Router, state: State): void {
  sample.add('POST', 'notify', (req) => {
    const body = bodyOf(req.body);
    const email = text(body, 'email').trim().toLowerCase();
    const account = state.data.accounts.get(email);
    if (!account) return { status: 404, body: { ok: false, message: 'No account with this e-mail' } };
    const item: NotificationItem = {
      msgId: text(body, 'msgId') || `N-${randomUUID().slice(0, 8)}`,
      title: text(body, 'title') || 'Notification',
      message: text(body, 'message'),
      startDate: text(body, 'startDate') || isoLocal(new Date()),
      read: text(body, 'read') || 'false',
      newsType: text(body, 'newsType') || '00',
      titleType: text(body, 'titleType') || '01',
    };
    // Empty text is kept, so a url of '' can be stored; values that are not strings are ignored.
    for (const key of OPTIONAL) if (typeof body[key] === 'string') item[key] = body[key];
    account.notifications.unshift(item);
    // The filter does the sending as well as the counting: pushed is the number of tokens for
    // which send reported success, and 0 is still an ok answer.
    const pushed = account.deviceTokens.filter((token) =>
      state.push.send(token, { notification: { title: item.title, body: item.message }, data: { msgId: item.msgId } }),
    ).length;
    return { body: { ok: true, msgId: item.msgId, pushed } };
  });
}
