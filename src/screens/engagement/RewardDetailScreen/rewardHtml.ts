import DOMPurify from 'dompurify';

/**
 * The reward's description as markup that can be drawn: no scripts, handlers, frames, forms or
 * styles, and no image map, whose areas are links a tap would follow in this page.
 */
export function rewardHtml(detail: unknown): string {
  if (typeof detail !== 'string' || detail === '') return '';
  return DOMPurify.sanitize(detail, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'link', 'meta', 'base', 'svg', 'math', 'map', 'area'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  });
}
