/*
 * Binds two package requests to a main client: a GET that lists the offer for a number and group,
 * and a POST that changes the package. The list puts both values into the path, percent-encoded;
 * the change sends its values in the body.
 */
import type { MainClient } from '../apiClient';
import type { AvailableOffer } from '../records/packageOffer';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, GET, POST } from './operation';

export interface PackageListAnswer extends ServiceResult {
  availableOffer?: AvailableOffer;
}

export const packageOperations = {
  listPackageWithNumber: GET<PackageListAnswer, [mobile: string, group: string]>((mobile, group) => encoded`package/list/${mobile}/${group}`),
  changePackageByNumber: POST<ServiceResult, [mobile: string, offerId: unknown]>('package/change', (mobile, offerId) => ({ mobile, offerId })),
};

export const packagesGroup = (client: MainClient) => bindOperations(client, packageOperations);
