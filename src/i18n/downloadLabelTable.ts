/**
 * The label table from the back end with an anonymous token, even when an access token is
 * stored. The API is loaded on demand so that it stays out of the first script the page fetches.
 */
export async function downloadLabelTable(): Promise<unknown> {
  const { tryGetApi } = await import('@/services/getApi');
  const api = await tryGetApi(false);
  return api ? api.get_label_list() : undefined;
}
