/*
 * Serves visitors and signed-in customers from one registration function, each route declaring
 * whether it needs an account. Topic lists come from fixtures, while shops, rewards, news and apps
 * are read from state.data and copied on the way out. Chats and privilege tokens live in
 * state.runtime, where one call creates an entry that later calls must name: chat start hands out
 * the id and key for the other chat routes, and gentoken hands out the token that encrypttoken
 * uses up. Spending points, marking notifications and closing news change the subscriber or
 * account objects in place.
 */
import { createHash } from 'node:crypto';
import { nationalNumber, randomToken } from '../db';
import { contactTopics, skillSets, subServices, subSkillSets } from '../fixtures/catalog';
import type { Account, ShopItem } from '../model';
import type { State } from '../state';
import type { Api } from './api';
import { EMAIL, amountOf, badRequest, notFound, ok, refuse, text } from './answers';
import { ownsNumber } from './numbers';

const ATTACHMENT_LIMIT_BYTES = 5_000_000;
const NEARBY_KM = 30;

/**
 * Great-circle distance by the haversine formula, with angles turned from degrees into radians
 * first. The factor 12742 is twice a sphere radius of 6371 km. Two points one degree of latitude
 * apart on the same meridian come out at about 111.2 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Gives null unless both coordinates are finite numbers, so that a shop without a usable position
 * can be left out before distances are worked out. A NaN distance would make the sort order
 * unreliable.
 */
function position(shop: ShopItem): [number, number] | null {
  const lat = amountOf(shop.latitude);
  const lon = amountOf(shop.longtitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : null;
}

/** Contact centre, chat, shops, rewards, privilege page, notifications, news and the app list. */
export function registerEngagement(api: Api): void {
  // The contact centre and the shop locator open from the login page, where no token exists yet.
  api.add('GET', 'contact/servicelist', 'public', () => ok({ servicelist: contactTopics }));
  api.add('POST', 'contact/subservice', 'public', ({ body }) => {
    const list = subServices[text(body, 'serviceCode')];
    return list ? ok({ subservicelist: list }) : notFound('No sub-topics for this topic.');
  });
  api.add('GET', 'contact/skillset', 'public', () => ok({ servicelist: skillSets }));
  api.add('POST', 'contact/subskillset', 'public', ({ body }) => {
    const list = subSkillSets[text(body, 'skillSetCode')];
    return list ? ok({ subskillset: list }) : notFound('No sub-topics for this topic.', { subskillset: [] });
  });

  api.add('POST', 'contact/sendemail', 'public', ({ body }) => {
    // Each refusal of this form shares one code and one set of flags; only the description
    // differs. The key "massage" is part of the answer's shape, beside the usual message.
    const failure = (description: string) => refuse('ERR90001', description, { message: 'The e-mail was not sent', extra: { success: false, massage: 'The e-mail was not sent' } });
    if (!EMAIL.test(text(body, 'email').trim())) return failure('Please enter a valid e-mail address.');
    if (!contactTopics.some((t) => t.code === text(body, 'service'))) return failure('Please choose a topic.');
    if (!text(body, 'message').trim()) return failure('Please write your message.');
    const images = body.imageBytes;
    if (images !== undefined) {
      // Pictures are optional, and an empty list passes too. Each entry must be a string of base64
      // characters, padding or white space; this has to be settled before the strings are decoded
      // below.
      if (!Array.isArray(images) || images.length > 5 || !images.every((i) => typeof i === 'string' && /^[A-Za-z0-9+/=\s]*$/.test(i))) {
        return failure('At most five pictures can be attached.');
      }
      // The limit applies to the decoded bytes of all pictures together, not to the longer base64
      // text: 5,000,000 bytes take about 6,670,000 characters. A total of exactly 5,000,000 still
      // passes.
      const bytes = images.reduce((sum: number, i: string) => sum + Buffer.from(i, 'base64').length, 0);
      if (bytes > ATTACHMENT_LIMIT_BYTES) return failure('The pictures are larger than 5 MB together.');
    }
    return ok({ success: true, message: 'Your e-mail has been sent. We will answer soon.' });
  });

  api.add('POST', 'contact/callback', 'public', ({ body }) => {
    const failure = (description: string) => refuse('ERR90002', description, { status: 0, message: 'Call-back not booked' });
    if (!text(body, 'name').trim()) return failure('Please enter your name.');
    if (!/^0\d{9}$/.test(nationalNumber(body.mobile))) return failure('Please enter a ten-digit telephone number.');
    if (!skillSets.some((s) => s.code === text(body, 'skillset'))) return failure('Please choose a topic.');
    const type = text(body, 'callbackType');
    // Only a later call needs a day and a time, with two digits in each part: hour 09 is accepted
    // and 9 is refused. CallBackNow skips these checks, and any other type is refused.
    if (type === 'CallBackLater') {
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'date'))) return failure('Please choose the day of the call.');
      if (!/^\d{2}$/.test(text(body, 'timeHour')) || !/^\d{2}$/.test(text(body, 'timeMinutes'))) return failure('Please choose the time of the call.');
    } else if (type !== 'CallBackNow') {
      return failure('Please choose when we should call.');
    }
    return ok({ message: 'We will call you back.' });
  });

  api.add('POST', 'contact/chat/start', 'public', ({ body, state }) => {
    const name = text(body, 'name').trim();
    if (!name || !/^0\d{9}$/.test(nationalNumber(body.mobile)) || !skillSets.some((s) => s.code === text(body, 'skillset'))) {
      return refuse('ERR90003', 'Please fill in your name, telephone number and topic.', { status: 0, message: 'Chat not started', extra: { success: false } });
    }
    // The greeting is the first history entry, so a new chat is never empty. The session key goes
    // back to the caller together with the id, and both are needed for every later call on this
    // chat.
    const chat = { contactId: `C${Date.now()}`, sessionKey: randomToken(), name, history: [{ chatMessageType: 'Agent_Message', chatMessage: `Hello ${name}, this is Pellivo. How can we help?` }], endedByAgent: false, closed: false };
    state.runtime.chats.set(chat.contactId, chat);
    return ok({ success: true, contactId: chat.contactId, sessionKey: chat.sessionKey });
  });

  // Finds an open chat for the other chat routes. An unknown id, a wrong key and a closed chat all
  // give undefined, so callers answer them alike. The result is the stored object itself, which is
  // why pushing to its history or setting closed lasts beyond the request.
  const chatOf = (state: State, body: Record<string, unknown>) => {
    const chat = state.runtime.chats.get(text(body, 'contactId'));
    return chat && chat.sessionKey === text(body, 'sessionKey') && !chat.closed ? chat : undefined;
  };

  api.add('POST', 'contact/chat/history', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    // The entries are copied, so the answer does not share objects with the stored history. An
    // ended-by-agent chat can still be read here; only closed hides it.
    return ok({ history: chat.history.map((h) => ({ ...h })), chatMessageType: chat.endedByAgent ? 'Session_Disconnected_by_Agent' : 'Session_Active' });
  });

  api.add('POST', 'contact/chat/sendmessage', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    const message = text(body, 'message').trim();
    if (!chat) return notFound('This chat has ended.');
    if (!message) return badRequest('The message is empty.');
    // Each message adds two entries, the customer's and an immediate reply that repeats it. After
    // the greeting and one message the history holds three.
    chat.history.push({ chatMessageType: 'Customer_Message', chatMessage: message });
    chat.history.push({ chatMessageType: 'Agent_Message', chatMessage: `Thank you. You wrote: ${message}` });
    return ok({ message: 'Sent' });
  });

  api.add('POST', 'contact/chat/disconnect', 'public', ({ body, state }) => {
    const chat = chatOf(state, body);
    if (!chat) return notFound('This chat has ended.');
    // The entry stays in the map, but chatOf no longer returns it, so a second disconnect gets the
    // same not-found answer as an unknown chat.
    chat.closed = true;
    return ok({ message: 'Disconnected' });
  });

  api.add('POST', 'nuvshop/search/nearby', 'public', ({ body, state }) => {
    const lat = amountOf(body.latitude);
    const lon = amountOf(body.longtitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return badRequest('The position is not valid.');
    // Shops without a position drop out first, then those farther than NEARBY_KM; a shop at
    // exactly 30 km stays. The nearest comes first, and when nothing is near the answer is an
    // empty list, not an error.
    const near = state.data.shops
      .map((shop) => ({ shop, at: position(shop) }))
      .filter((s): s is { shop: ShopItem; at: [number, number] } => s.at !== null)
      .map((s) => ({ shop: s.shop, km: distanceKm(lat, lon, s.at[0], s.at[1]) }))
      .filter((s) => s.km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km);
    return { body: near.map((s) => structuredClone(s.shop)) };
  });

  api.add('POST', 'nuvshop/search', 'public', ({ body, state }) => {
    const word = text(body, 'wordSearch').trim().toLowerCase();
    // Every string contains the empty string, so without this line a blank search would return all
    // shops.
    if (!word) return { body: [] };
    // Name and address are joined and lower-cased, so the word may match in either one, whatever
    // its case.
    return { body: state.data.shops.filter((s) => `${s.name} ${s.address?.address ?? ''}`.toLowerCase().includes(word)).map((s) => structuredClone(s)) };
  });

  api.customer('GET', 'privilede/gentoken', ({ account, state }) => {
    const token = randomToken();
    // Binds the token to the account's e-mail address, which encrypttoken compares before it
    // accepts the token.
    state.runtime.privilegeTokens.set(token, account.email);
    return ok({ privilegeToken: token });
  });

  api.customer('POST', 'privilede/encrypttoken', ({ body, account, state }) => {
    const token = text(body, 'token');
    if (state.runtime.privilegeTokens.get(token) !== account.email) return refuse('ERR91001', 'The privilege token is not valid.');
    // Removed before the result is made, so a token can be exchanged once; a second try is
    // refused.
    state.runtime.privilegeTokens.delete(token);
    // This is a SHA-256 digest, so the token cannot be read back from it. With fresh random text
    // mixed in, it cannot be worked out again from the token either, and the map entry stored next
    // is what links it to the account.
    const encrypted = createHash('sha256').update(`${token}:${randomToken()}`).digest('base64url');
    state.runtime.encryptedPrivilege.set(encrypted, account.email);
    return ok({ encryptResult: encrypted });
  });

  api.customer('GET', 'reward/group', ({ state }) => ok({ rewardGroups: state.data.rewardGroups.map((g) => ({ ...g })) }));
  api.customer('GET', 'reward', ({ req, state }) => {
    const group = req.query.get('groupCode') ?? '';
    // The group code is taken off each reward, since the caller has just named it. A missing
    // parameter becomes an empty group code.
    const rewards = state.data.rewards.filter((r) => r.groupCode === group).map(({ groupCode: _g, ...r }) => r);
    return rewards.length ? ok({ rewards }) : notFound('No rewards in this group.', { rewards: [] });
  });

  // Gives the subscriber only when it exists and its number is on the account. It is the stored
  // record, so mockadjust can change the points through it.
  const pointsOf = (mobile: string, account: Account, state: State) => {
    const sub = state.data.subscribers.get(mobile);
    return sub && ownsNumber(account, mobile) ? sub : undefined;
  };
  api.customer('POST', 'mockgetpoint', ({ body, account, state }) => {
    const sub = pointsOf(nationalNumber(body.mobile), account, state);
    return sub ? ok({ point: sub.points }) : notFound('This number is not on your account.');
  });
  api.customer('POST', 'point', ({ body, account, state }) => {
    const sub = pointsOf(nationalNumber(body.mobile), account, state);
    return sub ? ok({ point: sub.points }) : notFound('This number is not on your account.');
  });
  api.customer('POST', 'mockadjust', ({ body, account, state }) => {
    const sub = pointsOf(nationalNumber(body.mobile), account, state);
    const change = amountOf(body.point);
    if (!sub) return refuse('ERR92001', 'This number is not on your account.', { message: 'Points not changed' });
    // The change must be a whole number below zero: -50 spends fifty points, while 0, 50 and -1.5
    // are refused.
    if (text(body, 'method') !== 'using' || !Number.isInteger(change) || change >= 0) return refuse('ERR92002', 'Only points can be spent here.', { message: 'Points not changed' });
    // With 120 points, -120 is allowed and leaves 0, while -150 would leave -30 and is refused.
    if (sub.points + change < 0) return refuse('ERR92003', 'You do not have enough points.', { message: 'Points not changed' });
    sub.points += change;
    return ok({ message: 'Reward redeemed', point: sub.points });
  });

  api.customer('GET', 'noti/list', ({ account }) => {
    // Sorting works in place, so a copy is sorted and the account keeps its own order. The dates
    // are compared as text, newest first.
    const list = [...account.notifications].sort((a, b) => b.startDate.localeCompare(a.startDate));
    return ok({ notifications: list.map((n) => ({ ...n })) });
  });
  api.customer('POST', 'noti/mark', ({ body, account }) => {
    const item = account.notifications.find((n) => n.msgId === text(body, 'msgId'));
    if (!item) return notFound('No such notification.');
    item.read = body.status === true || body.status === 'true' ? 'true' : 'false';
    return ok();
  });
  api.customer('POST', 'noti/removenoti', ({ body, account }) => {
    if (text(body, 'removeAll') === '1') {
      account.notifications = [];
      return ok();
    }
    const before = account.notifications.length;
    account.notifications = account.notifications.filter((n) => n.msgId !== text(body, 'msgId'));
    return before === account.notifications.length ? notFound('No such notification.') : ok();
  });
  api.customer('POST', 'noti/usertoken', ({ body, account, state }) => {
    const token = text(body, 'token');
    const platform = text(body, 'platformType');
    if (!state.push.has(token)) return badRequest('Unknown device token.');
    if (platform !== 'IOS' && platform !== 'ANDROID') return badRequest('Unknown platform.');
    // A device belongs to one account at a time.
    for (const other of state.data.accounts.values()) other.deviceTokens = other.deviceTokens.filter((t) => t !== token);
    // Added after the sweep, which makes no exception for the caller's account. Registering the
    // same device again therefore does not list it twice.
    account.deviceTokens.push(token);
    return ok();
  });
  api.customer('POST', 'noti/removedevicetoken', ({ body, account }) => {
    account.deviceTokens = account.deviceTokens.filter((t) => t !== text(body, 'token'));
    return ok();
  });

  api.add('GET', 'news', 'anonymous', ({ req, account, state }) => {
    const type = req.query.get('newsType') ?? 'BEFORE_LOGIN';
    const code = req.query.get('code') ?? '0';
    if ((type === 'AFTER_LOGIN' || type === 'IN_APP') && !account) return refuse('ERR10003', 'Please sign in to read this news.', { http: 403, status: 403 });
    const news = state.data.news
      .filter((n) => n.newsType === type)
      .filter((n) => !n.audience || (account && n.audience.includes(account.email)))
      .filter((n) => !(type === 'AFTER_LOGIN' && account?.closedNews.includes(n.code)))
      .filter((n) => code === '0' || n.code === code)
      .map(({ audience: _a, newsType: _t, ...n }) => n);
    return news.length ? ok({ news }) : notFound('No news.', { news: [] });
  });
  api.customer('POST', 'news/close', ({ body, account, state }) => {
    const code = text(body, 'newsCode');
    if (!state.data.news.some((n) => n.code === code)) return notFound('No such news.');
    // Closing the same item twice leaves one entry and still answers ok.
    if (!account.closedNews.includes(code)) account.closedNews.push(code);
    return ok();
  });

  api.add('GET', 'applist', 'anonymous', ({ state }) => ok({ applications: state.data.apps.map((a) => ({ ...a })) }));
}
