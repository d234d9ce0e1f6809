/*
 * Holds the profile settings: given fields are merged over the record, and clearing returns the
 * first record, whose call-centre number comes from the app's configuration.
 */
import { settings } from '@/config/settings';
import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';
import type { ProfileSetting } from '@/services/records/profileSetting';

export type SettingState = ProfileSetting;

export const INITIAL_STATE: SettingState = deepFreeze({
  language: '',
  promotion: '',
  pushNotification: '',
  sendOtpLimit: '',
  ebillEmailLimit: 0,
  callCenterNumber: settings.callCenterNumber,
  lockPinLimit: '3',
  lockPinCountdown: '10000',
});

/**
 * The payload travels under setting, not data as in the sibling slices; the handler reads that
 * same key.
 */
export const setSetting = (setting: Partial<ProfileSetting>) => ({ type: 'SET_SETTING', setting });
// Kept with the slice's creators; nothing dispatches it.
export const clearStore = () => ({ type: 'CLEAR_STORE' });

export const HANDLERS: Handlers<SettingState> = {
  SET_SETTING: (state, action) => merge(state, action.setting),
  CLEAR_STORE: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);
