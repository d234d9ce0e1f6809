import { devLog } from '@/logger/devLog';
import type { RootTask } from './taskRunner';

export const StartupTypes = { STARTUP: 'STARTUP' } as const;
export const startup = () => ({ type: StartupTypes.STARTUP });

export function startupTask(): void {
  devLog.log('STARTUP');
  devLog.display({ name: 'STARTUP', value: { started: true }, preview: 'start-up task ran' });
}

/** Answers each STARTUP, cancelling a run that is still going on. */
export const rootTask: RootTask = { [StartupTypes.STARTUP]: startupTask };
