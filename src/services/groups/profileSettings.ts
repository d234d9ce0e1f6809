/*
 * Reads and edits the profile settings through a main client. Both requests share one path and
 * differ by method. In the answer type each setting is optional, so a caller must allow for absent
 * fields.
 */
import type { ProfileSetting } from '../records/profileSetting';
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET, POST } from './operation';

export type ProfileSettingAnswer = Partial<ProfileSetting> & ServiceResult;

export const profileSettingsOperations = {
  profile_setting: GET<ProfileSettingAnswer>('profilesetting'),
  /** Sends exactly the record it is given: one changed field of the settings. */
  edit_profile_setting: POST<ServiceResult, [record: Partial<ProfileSetting>]>('profilesetting', (record) => record),
};

export const profileSettingsGroup = (client: MainClient) => bindOperations(client, profileSettingsOperations);
