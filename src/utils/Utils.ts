/*
 * Gathers helpers from their separate modules into one object, so that callers can reach them all
 * through a single import. It adds no logic: a call goes straight to the function of the same
 * name, and a change of behaviour belongs in that function's module. The property names are what
 * callers write, so renaming a function here renames it for them too.
 */
import { base64Codec } from './base64Codec';
import { diffMonth, formatDate, setForMatDate } from './dates';
import { convertPriceToCurrencyFormat, formatMonney } from './money';
import { checkRegisterId } from './nationalId';
import { checkPackageName } from './packageName';
import { generateBobyPayment } from './paymentForm';
import {
  convertToPlainPhoneNumber,
  phoneNumberFormat,
  phoneNumberFormatTwo,
  phoneNumberToMsisdn,
  replaceOnlyNumber,
  sortPhoneNumber,
  validatePhoneNumber,
} from './phoneNumbers';
import { convertTagHtmlToString, removeHearderBase64, replaceAt } from './texts';
import { validateEmail, validatePassword } from './validation';

/** The shared formatters, validators and converters, by name, with the Base64 codec beside them. */
export const Utils = {
  phoneNumberFormat,
  phoneNumberFormatTwo,
  checkRegisterId,
  convertToPlainPhoneNumber,
  replaceOnlyNumber,
  validatePhoneNumber,
  convertPriceToCurrencyFormat,
  convertTagHtmlToString,
  validateEmail,
  diffMonth,
  formatDate,
  setForMatDate,
  validatePassword,
  formatMonney,
  replaceAt,
  sortPhoneNumber,
  removeHearderBase64,
  checkPackageName,
  generateBobyPayment,
  phoneNumberToMsisdn,
  base64Codec,
};

/**
 * The same object as Utils.base64Codec, for callers that want the codec by its own name.
 */
export { base64Codec };
