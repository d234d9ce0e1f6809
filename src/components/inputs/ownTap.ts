// A tap on one of these (or inside one) is the field's or the control's own.
const OWN_TAP = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="checkbox"], [role="link"], [role="combobox"]';

/** Whether a tap landed on a background (a form's, a field's box) rather than on a field or a control. */
export function isBackgroundTap(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return true;
  return target.closest(OWN_TAP) === null;
}
