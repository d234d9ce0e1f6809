/*
 * Mounts the whole contact centre and checks the frame around it, the tabs' lasting state and what
 * a late answer may do. The send tests hold the server's answer open, move the customer elsewhere,
 * and only then let it resolve. They expect the success dialog and an emptied form, but no
 * navigation, since the customer is no longer looking at the form that was sent. The platform is
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { field, typeInto } from '../../../../test/support/gestures';
import { json } from '../../../../test/support/services';
import { flush, held, mountContactScreen, press, resetContactPlatform } from '../../../../test/support/contactCentre';
import ContactUsScreen from './ContactUsScreen';

afterEach(resetContactPlatform);

describe('ContactUsScreen', () => {
  // The last column is the expected presence of both the logout button and the tab bar. The text
  // 'yes' counts as signed in because the screen compares the parameter with true strictly.
  it.each([
    ['from the login page', { isFromLoginPage: true }, false],
    ['signed in', undefined, true],
    ['with a parameter that is not true', { isFromLoginPage: 'yes' }, true],
  ])('%s the frame shows the tab bar and the logout button: %s', async (_, params, signedIn) => {
    mountContactScreen(ContactUsScreen, { routeName: 'ContactUs', params });
    await flush();
    expect(screen.queryByTestId('container-logout') !== null).toBe(signedIn);
    expect(screen.queryByTestId('footer-tab-bar') !== null).toBe(signedIn);
  });

  it('opens on the chat; the other tabs keep what was typed while another one shows', async () => {
    const h = mountContactScreen(ContactUsScreen, { routeName: 'ContactUs' });
    await flush();
    // The attribute may be missing or 'false' on a visible page, so the check only rules out
    // 'true'.
    expect(screen.getByTestId('tabs-element-page-0').getAttribute('aria-hidden')).not.toBe('true');
    await act(async () => {
      fireEvent.click(screen.getByTestId('tabs-element-tab-2'));
    });
    fireEvent.change(screen.getByTestId('contact-email-subject'), { target: { value: 'Kept' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tabs-element-tab-1'));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('tabs-element-tab-2'));
    });
    expect((screen.getByTestId('contact-email-subject') as HTMLInputElement).value).toBe('Kept');
    // Each body asked for its list once, when the tab set built it.
    expect(h.sent('contact/servicelist')).toHaveLength(1);
    // One service list and two skill set requests make three, one for each of the three tabs. A
    // higher count here would mean that switching tabs had built a body again and lost its typed
    // text.
    expect(h.sent('contact/skillset')).toHaveLength(2);
  });

  // The e-mail and the call-back leave the contact centre when they went through; a slow answer may
  // come while the customer uses another tab (the chat they started meanwhile, say).
  const SENDS = [
    ['an e-mail', 2, 'contact/sendemail', () => {
      typeInto('contact-email-address', 'somchai@pellivo.example');
      typeInto('contact-email-subject', 'Bill');
      typeInto('contact-email-message', 'Hello');
    }, 'contact-email-send', json({ status: true, success: true }), ['contact-email-address', 'contact-email-subject', 'contact-email-message']],
    ['a call-back', 1, 'contact/callback', () => {
      typeInto('callback-name', 'Somchai');
      typeInto('callback-phone', '08-1234-5671');
    }, 'callback-send', json({ status: '1' }), ['callback-name', 'callback-phone']],
  ] as const;
  // Each row gives the case name, the form's tab, the request path, a function that fills the
  // form, the send button, the success answer and the fields to find empty. The fill function may
  // run only once its tab has been pressed.
  it.each(SENDS)('%s that went through while another tab shows keeps the customer on that tab, its own form emptied', async (_, tab, path, fill, send, sent, fields) => {
    const answer = held<ReturnType<typeof json>>();
    const h = mountContactScreen(ContactUsScreen, { routeName: 'ContactUs', replies: { [path]: () => answer.promise } });
    await flush();
    await press(`tabs-element-tab-${tab}`);
    fill();
    await press(send);
    await press('tabs-element-tab-0');
    // The answer comes only now, with the chat on show, so the success handling runs while its own
    // form is hidden.
    answer.resolve(sent);
    await flush();
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle' });
    expect(h.actions.map((a) => a.type)).not.toContain('Navigation/POP_TO_TOP');
    expect(screen.getByTestId('tabs-element-page-0').getAttribute('aria-hidden')).not.toBe('true');
    // What was sent cannot be sent a second time by mistake when the customer comes back to it.
    await press(`tabs-element-tab-${tab}`);
    // One empty text is expected for each field id, so the e-mail row compares three values and
    // the call-back row two.
    expect(fields.map((id) => field(id).value)).toEqual(fields.map(() => ''));
    expect(h.sent(path)).toHaveLength(1);
  });

  it.each(SENDS)('%s that went through while the camera is over the contact centre moves nobody, its own form emptied', async (_, tab, path, fill, send, sent, fields) => {
    const answer = held<ReturnType<typeof json>>();
    const h = mountContactScreen(ContactUsScreen, { routeName: 'ContactUs', replies: { [path]: () => answer.promise } });
    await flush();
    await press(`tabs-element-tab-${tab}`);
    fill();
    await press(send);
    // The customer took a picture for an e-mail meanwhile: the camera screen is on top.
    await press('tabs-element-tab-2');
    // For the e-mail row, tab 2 is the form's own tab, so the tab alone would suggest that the
    // customer is still there. Only the lost focus tells the form that another screen lies on top.
    h.setFocused(false);
    answer.resolve(sent);
    await flush();
    expect(h.dialog()).toMatchObject({ iconName: 'check-circle' });
    // Focus returns before the actions are checked, so a jump merely put off until the customer
    // came back would be caught too.
    h.setFocused(true);
    expect(h.actions.map((a) => a.type)).not.toContain('Navigation/POP_TO_TOP');
    // Back from the camera, what was sent cannot be sent a second time by mistake.
    await press(`tabs-element-tab-${tab}`);
    expect(fields.map((id) => field(id).value)).toEqual(fields.map(() => ''));
    expect(h.sent(path)).toHaveLength(1);
  });

  it('pops itself with the back button', async () => {
    const h = mountContactScreen(ContactUsScreen, { routeName: 'ContactUs', params: { isFromLoginPage: true } });
    await flush();
    await act(async () => {
      fireEvent.click(screen.getByTestId('container-back'));
    });
    expect(h.actions.map((a) => a.type)).toEqual(['Navigation/POP']);
  });
});
