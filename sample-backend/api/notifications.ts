/*
 * Keeps a customer's inbox, device tokens and closed news on the account object, and reads news
 * and apps from state.data. The inbox and device routes need a signed-in customer, while news and
 * the app list also answer visitors. Closing a news item affects later requests for the
 * AFTER_LOGIN list, where the account's closedNews is consulted.
 */
import type { NewsItem } from '../model';
import type { Api } from './api';
import { badRequest, notFound, ok, refuse, text } from './answers';

/** The notification inbox, the device token, news and the app list. */
export function registerNotifications(api: Api): void {
  api.customer('GET', 'noti/list', ({ account }) => {
    const list = [...account.notifications].sort((a, b) => b.startDate.localeCompare(a.startDate));
    return ok({ notifications: list.map((n) => ({ ...n })) });
  });
  api.customer('POST', 'noti/mark', ({ body, account }) => {
    const item = account.notifications.find((n) => n.msgId === text(body, 'msgId'));
    if (!item) return notFound('No such notification.');
    // The flag is stored as text. Both true and "true" mark the item as read; any other value, a
    // missing one included, marks it unread.
    item.read = body.status === true || body.status === 'true' ? 'true' : 'false';
    return ok();
  });
  api.customer('POST', 'noti/removenoti', ({ body, account }) => {
    // Only the text 1 empties the whole inbox, and that succeeds even when it is already empty.
    if (text(body, 'removeAll') === '1') {
      account.notifications = [];
      return ok();
    }
    const before = account.notifications.length;
    account.notifications = account.notifications.filter((n) => n.msgId !== text(body, 'msgId'));
    // An unchanged length means that no notification had this id.
    return before === account.notifications.length ? notFound('No such notification.') : ok();
  });
  api.customer('POST', 'noti/usertoken', ({ body, account, state }) => {
    const token = text(body, 'token');
    const platform = text(body, 'platformType');
    // Checked before any account is touched, so a refused request leaves the present owner of the
    // device as it was.
    if (!state.push.has(token)) return badRequest('Unknown device token.');
    if (platform !== 'IOS' && platform !== 'ANDROID') return badRequest('Unknown platform.');
    // A device belongs to one account at a time.
    for (const other of state.data.accounts.values()) other.deviceTokens = other.deviceTokens.filter((t) => t !== token);
    account.deviceTokens.push(token);
    return ok();
  });
  api.customer('POST', 'noti/removedevicetoken', ({ body, account }) => {
    account.deviceTokens = account.deviceTokens.filter((t) => t !== text(body, 'token'));
    // Taking off a token that is not there also answers ok, so the call can be repeated.
    return ok();
  });

  api.add('GET', 'news', 'anonymous', ({ req, account, state }) => {
    const type = req.query.get('newsType') ?? 'BEFORE_LOGIN';
    // The code 0, also used when none is given, asks for a list by kind; another value asks for a
    // single item.
    const code = req.query.get('code') ?? '0';
    // Drops the audience and the kind from the answer, so neither the addresses an item is meant
    // for nor its type reach the reader.
    const shown = ({ audience: _a, newsType: _t, ...n }: NewsItem) => n;
    // One item asked for by its code is found whatever its kind: the after-login carousel opens
    // its cards' details as a visitor would.
    if (code !== '0') {
      const news = state.data.news.filter((n) => n.code === code).map(shown);
      return news.length ? ok({ news }) : notFound('No news.', { news: [] });
    }
    if ((type === 'AFTER_LOGIN' || type === 'IN_APP') && !account) return refuse('ERR10003', 'Please sign in to read this news.', { http: 403, status: 403 });
    const news = state.data.news
      .filter((n) => n.newsType === type)
      .filter((n) => !n.audience || (account && n.audience.includes(account.email)))
      .filter((n) => !(type === 'AFTER_LOGIN' && account?.closedNews.includes(n.code)))
      .map(shown);
    return news.length ? ok({ news }) : notFound('No news.', { news: [] });
  });
  api.customer('POST', 'news/close', ({ body, account, state }) => {
    const code = text(body, 'newsCode');
    // Only codes of existing items are recorded, so closedNews cannot fill up with made-up ones.
    if (!state.data.news.some((n) => n.code === code)) return notFound('No such news.');
    if (!account.closedNews.includes(code)) account.closedNews.push(code);
    return ok();
  });

  api.add('GET', 'applist', 'anonymous', ({ state }) => ok({ applications: state.data.apps.map((a) => ({ ...a })) }));
}
