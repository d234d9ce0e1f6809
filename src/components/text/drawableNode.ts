import { isValidElement, type ReactNode } from 'react';

const isDrawable = (node: unknown): boolean =>
  node === null ||
  node === undefined ||
  typeof node === 'string' ||
  (typeof node === 'number' && Number.isFinite(node)) ||
  typeof node === 'boolean' ||
  isValidElement(node) ||
  (Array.isArray(node) && node.every(isDrawable));

/**
 * What a Text may be given to draw. Texts, finite numbers, elements and lists of them pass unchanged;
 * anything else (a record from an answer where a text was expected, say) draws as nothing, since
 * React would refuse to render it and take the whole screen down with it.
 */
export function drawableNode(node: unknown): ReactNode {
  if (isDrawable(node)) return node as ReactNode;
  if (Array.isArray(node)) return node.map((entry) => (isDrawable(entry) ? (entry as ReactNode) : null));
  return null;
}
