import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mountContactScreen, resetContactPlatform } from '../../../../test/support/contactCentre';
import ContactUsScreen from './ContactUsScreen';

afterEach(resetContactPlatform);

describe('ContactUsScreen', () => {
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
    expect(h.sent('contact/skillset')).toHaveLength(2);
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
