/*
 * Binds two token requests to a main client: a GET without arguments and a POST that sends a given
 * token. They are independent here; carrying a token from one to the other is the caller's work.
 */
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET, POST } from './operation';

export interface PrivilegeTokenAnswer extends ServiceResult {
  privilegeToken?: string;
}

export interface EncryptTokenAnswer extends ServiceResult {
  encryptResult?: string;
}

export const privilegePageOperations = {
  genToken: GET<PrivilegeTokenAnswer>('privilede/gentoken'),
  encryptToken: POST<EncryptTokenAnswer, [token: string]>('privilede/encrypttoken', (token) => ({ token })),
};

export const privilegePageGroup = (client: MainClient) => bindOperations(client, privilegePageOperations);
