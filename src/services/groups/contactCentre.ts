/*
 * Declares the contact form and call-back requests and binds them to a client. The list operations
 * supply the choices, and the codes picked from them go into the e-mail or call-back that is sent
 * afterwards. Omitted text arguments become empty strings, so those fields are present in the
 * body.
 */
import type { MainClient } from '../apiClient';
import type { ContactChoice } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET, POST } from './operation';

/**
 * Also the answer type of the chat's `skill_set`, so a change here reaches both.
 */
export interface ServiceListAnswer extends ServiceResult {
  servicelist?: ContactChoice[];
}

export interface SubskillSetAnswer extends ServiceResult {
  subskillset?: ContactChoice[];
}

// Call-back kinds of the call-back form, still to come.
export const CALL_BACK_NOW = 'CallBackNow';
export const CALL_BACK_LATER = 'CallBackLater';

/**
 * The arguments are positional: to give a date, a caller must fill or pass undefined for the five
 * before it.
 */
type CallBackArgs = [
  name?: string,
  mobile?: string,
  skillset?: string,
  subSkillset?: string,
  callbackType?: string,
  date?: string,
  timeHour?: string | number,
  timeMinutes?: string | number,
];

/**
 * Only the exact text "CallBackNow" drops the time fields. With "CallBackLater", 9 and 30 the body
 * has `timeHour` 9 and `timeMinutes` 30.
 */
export const contactCentreOperations = {
  service_list: GET<ServiceListAnswer>('contact/servicelist'),
  sub_service: POST<ServiceResult, [serviceCode: string]>('contact/subservice', (serviceCode) => ({ serviceCode })),
  /** `imageBytes`: the photos as Base64 texts without their data-URI header; left out when not given. */
  sende_mail: POST<ServiceResult, [email?: string, service?: string, subservice?: string, message?: string, imageBytes?: string[]]>(
    'contact/sendemail',
    (email = '', service = '', subservice = '', message = '', imageBytes) => ({ email, service, subservice, message, imageBytes }),
  ),
  subskill_set: POST<SubskillSetAnswer, [skillSetCode: string]>('contact/subskillset', (skillSetCode) => ({ skillSetCode })),
  /** A call-back now carries no time. */
  sende_callback: POST<ServiceResult, CallBackArgs>(
    'contact/callback',
    (name = '', mobile = '', skillset = '', subSkillset = '', callbackType = '', date, timeHour, timeMinutes) => ({
      name,
      mobile,
      skillset,
      subSkillset,
      callbackType,
      date,
      ...(callbackType === CALL_BACK_NOW ? {} : { timeHour, timeMinutes }),
    }),
  ),
};

export const contactCentreGroup = (client: MainClient) => bindOperations(client, contactCentreOperations);
