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

type HeldReaction = 'showErrorStack' | 'tokenExpired';

// The entry sends its first requests before the application's code has run; an answer that asks
// for a reaction then is held for the root, which gets it when it installs its own reactions.
const held = new Set<HeldReaction>();

/** Until the root installs its own, the client knows no push token and holds the reactions it is asked for. */
const waiting: ClientReactions = {
  showErrorStack() {
    held.add('showErrorStack');
  },
  tokenExpired() {
    held.add('tokenExpired');
  },
  pushToken: () => null,
  signedOut() {},
};

export const clientReactions = createSeam<ClientReactions>(() => waiting);

/** Installs the root's reactions, then runs those asked for before it (each kind once, in the order asked). */
export function installClientReactions(reactions: ClientReactions): void {
  clientReactions.install(reactions);
  const asked = [...held];
  held.clear();
  for (const reaction of asked) reactions[reaction]();
}
