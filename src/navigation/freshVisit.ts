import type { NavParams } from './actions';

/**
 * The parameter that starts a screen afresh when the customer is brought back to it: the screen
 * draws its content keyed by it, so a new value drops every field and runs the opening again.
 */
export const FRESH_VISIT = 'freshVisit';

let visits = 0;

/** Parameters of a return that starts the screen afresh; each call gives a new visit. */
export function freshVisitParams(): NavParams {
  visits += 1;
  return { [FRESH_VISIT]: visits };
}
