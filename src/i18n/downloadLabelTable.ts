import { tryGetApi } from '@/services/getApi';

/** The label table from the back end with an anonymous token, even when an access token is stored. */
export async function downloadLabelTable(): Promise<unknown> {
  const api = await tryGetApi(false);
  return api ? api.get_label_list() : undefined;
}
