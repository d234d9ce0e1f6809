import { labels } from '../fixtures/labels';
import { CLOSED_MENU_CODES, MENU_CODES, MENU_TYPES } from '../fixtures/catalog';
import type { Api } from './api';
import { notFound, ok, refuse, text } from './answers';

/** The settings a customer may change, each with the values it takes. */
const EDITABLE: Record<string, readonly string[]> = {
  language: ['TH', 'EN'],
  pushNotification: ['Y', 'N'],
  loginPinFunction: ['Y', 'N'],
  promotion: ['Y', 'N'],
};
type Editable = 'language' | 'pushNotification' | 'loginPinFunction' | 'promotion';

/** Menus, labels and profile settings. */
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

  // Nothing is stored unless every field sent is a setting with one of its values; the refusal has
  // `status` 0 and the reason, like the operator's other refusals.
  api.customer('POST', 'profilesetting', ({ body, account }) => {
    const fields = Object.entries(body);
    const valid = fields.length > 0 && fields.every(([key, value]) => typeof value === 'string' && Object.hasOwn(EDITABLE, key) && EDITABLE[key].includes(value));
    if (!valid) return refuse('ERR20010', 'This setting cannot take that value.', { status: 0, message: 'Settings not saved' });
    for (const [key, value] of fields) account.settings[key as Editable] = value as string;
    return ok({ message: 'Settings saved' });
  });
}
