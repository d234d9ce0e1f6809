import { createSeam } from '@/platform/seam';

/**
 * What the back-end access does not decide itself: where the user goes and what the device knows.
 * The application root installs them once; tests install their own.
 */
export interface ClientReactions {
  /** No answer, no body or an expired token: the user is sent to the error stack. */
  showErrorStack(): void;
  /** The body said the token expired: the alert whose OK signs out. */
  tokenExpired(): void;
  /** The push device token, once the push set-up has it; the sign-out asks the back end to forget it. */
  pushToken(): string | null;
  /** A sign-out has begun: what the application keeps of the customer (the inbox) is forgotten. */
  signedOut(): void;
}

/** Until the root installs its own, the client reacts to nothing and knows no push token. */
const inert: ClientReactions = {
  showErrorStack() {},
  tokenExpired() {},
  pushToken: () => null,
  signedOut() {},
};

export const clientReactions = createSeam<ClientReactions>(() => inert);
