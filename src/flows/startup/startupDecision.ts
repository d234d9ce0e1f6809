export type StartStack = 'PinStack' | 'Auth' | 'ErrStack';

/** The three start-up tasks' reports, by task name. */
export interface StartupReports {
  settingMenu: boolean;
  setLang: boolean;
  profile_setting: boolean;
}

/** Where the start leads once every task has reported. */
export function decideStartStack(reports: StartupReports, hasToken: boolean, usePin: unknown): StartStack {
  if (!reports.settingMenu || !reports.setLang || !reports.profile_setting) return 'ErrStack';
  return hasToken && usePin === 'Y' ? 'PinStack' : 'Auth';
}
