/*
 * Binds one GET of `label/list`, without arguments, to a main client; its answer type joins the
 * label list with the envelope.
 */
import type { LabelList } from '../records/labels';
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET } from './operation';

export type LabelListAnswer = LabelList & ServiceResult;

export const labelOperations = {
  get_label_list: GET<LabelListAnswer>('label/list'),
};

export const labelsGroup = (client: MainClient) => bindOperations(client, labelOperations);
