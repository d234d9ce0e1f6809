import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
// The process's translation instance, as the entry makes it: components that look labels up find
// it (without a table every key shows as written) instead of warning that none is there.
import '@/i18n/i18n';

afterEach(() => {
  cleanup();
});

// A busy machine can take longer than Testing Library's one second to draw what a test waits for; a
// wait for something that never comes still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// The application fetches the operation groups' code once its first input shows; every test
// starts with it in memory, as any screen past the start finds it.
await (await import('@/services/apiOperationsCode')).loadApiOperations();
// Every screen past the start is loaded with the full FontAwesome table; tests that draw (those with
// a document) have it in memory, so their icons are there in the first render.
if (typeof document !== 'undefined') await (await import('@/theme/Icon')).loadFontAwesome();
