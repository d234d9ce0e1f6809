/*
 * Checks the form at the moment it is submitted and the page after it, with the real submission
 * replaced by a recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFormPoster } from './browser';

afterEach(() => vi.restoreAllMocks());

describe('posting a form into a frame', () => {
  it('submits one hidden POST form aimed at the frame, with the values as given, then takes it out of the page', () => {
    const submitted: { action: string; method: string; target: string; fields: [string, string][] }[] = [];
    // The fields are read inside submit because the form leaves the page right after. A plain
    // function is needed for `this` to be the form.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const fields = [...this.querySelectorAll('input')].map((input) => [input.name, input.value] as [string, string]);
      submitted.push({ action: this.action, method: this.method, target: this.target, fields });
    });
    createBrowserFormPoster().post({
      action: 'https://pay.example/Payment',
      target: 'payment-frame-1',
      fields: [
        ['channel_ref_id', 'CR1'],
        ['password', '"><script>alert(1)</script>'],
      ],
    });
    expect(submitted).toEqual([
      { action: 'https://pay.example/Payment', method: 'post', target: 'payment-frame-1', fields: [['channel_ref_id', 'CR1'], ['password', '"><script>alert(1)</script>']] },
    ]);
    // The password value contains markup; finding no script element shows it stayed a plain value,
    // and finding no form shows the removal.
    expect(document.querySelectorAll('form, script')).toHaveLength(0);
  });
});
