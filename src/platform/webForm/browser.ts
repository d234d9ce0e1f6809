import type { FormPoster } from './types';

/**
 * Posts a form into a frame: a hidden form element that lives only while it is submitted. Field
 * values are set as properties of the inputs, never written as markup, and the form is taken out
 * of the page at once, so no field (the gateway credentials among them) stays in the page.
 */
export function createBrowserFormPoster(doc: Document = document): FormPoster {
  return {
    post({ action, target, fields }) {
      const form = doc.createElement('form');
      form.method = 'post';
      form.action = action;
      form.target = target;
      form.enctype = 'application/x-www-form-urlencoded';
      form.style.display = 'none';
      for (const [name, value] of fields) {
        const input = doc.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.appendChild(input);
      }
      doc.body.appendChild(form);
      try {
        form.submit();
      } finally {
        form.remove();
      }
    },
  };
}
