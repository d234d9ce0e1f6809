import { labels } from '../fixtures/labels';
import { CLOSED_MENU_CODES, MENU_CODES, MENU_TYPES } from '../fixtures/catalog';
import { hashPassword, verifyPassword } from '../passwords';
import type { Api } from './api';
import { notFound, ok, refuse, text } from './answers';

const EDITABLE = ['language', 'pushNotification', 'loginPinFunction', 'promotion'] as const;

/** Menus, labels, profile settings and the PIN. */
export function registerSettings(api: Api): void {
  // The loading screen asks for the system menu with whatever token is stored, none before a first sign-in.
  api.add('POST', 'menu/system/list', 'public', ({ body, session }) => {
    const kind = MENU_TYPES[text(body, 'type')];
    if (!kind) return notFound('No menu list of this type.');
    if (kind === 'service' && !session?.email) return refuse('ERR10003', 'Please sign in to use this service.', { http: 403, status: 403 });
    const menus = [...MENU_CODES.map((code) => ({ code, status: true })), ...CLOSED_MENU_CODES.map((code) => ({ code, status: false }))];
    return ok({ menus: menus.map((menu) => ({ ...menu, type: text(body, 'type') })) });
  });

  api.add('GET', 'label/list', 'anonymous', () => ({ body: labels }));

  // The settings record carries no `status`: the sign-in takes one as a failure.
  api.customer('GET', 'profilesetting', ({ account }) => ({ body: { ...account.settings } }));

  api.customer('POST', 'profilesetting', ({ body, account }) => {
    for (const key of EDITABLE) {
      const value = body[key];
      if (typeof value === 'string') account.settings[key] = value;
    }
    return ok({ message: 'Settings saved' });
  });

  api.customer('GET', 'checkpinstatus', ({ account }) => ({ body: { status: Boolean(account.pin) } }));

  api.customer('POST', 'pinupdatelogin', ({ body, account }) => {
    const pin = text(body, 'pin');
    const method = text(body, 'method') || 'update';
    if (!/^\d{6}$/.test(pin)) return refuse('ERR20001', 'The PIN must have six digits.', { status: 0, message: 'PIN refused' });
    if (method === 'login') {
      if (!verifyPassword(pin, account.pin)) return refuse('ERR20002', 'The PIN is not correct.', { status: 0, message: 'PIN refused' });
      return ok({ message: 'PIN accepted' });
    }
    if (method !== 'update') return refuse('ERR20003', 'Unknown PIN request.', { http: 400, status: 0, message: 'PIN refused' });
    if (text(body, 'pinConfirm') !== pin) return refuse('ERR20004', 'The two PINs differ.', { status: 0, message: 'PIN refused' });
    account.pin = hashPassword(pin);
    return ok({ message: 'PIN saved' });
  });
}
