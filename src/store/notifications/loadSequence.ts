import { createRequestSequence } from '@/utils/requestSequence';

// The badges of every tab bar and the inbox load into one slice: the loads are numbered, and only
// the newest one started may write its answer.
export const notificationLoads = createRequestSequence();
