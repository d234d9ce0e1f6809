import { useEffect, useState } from 'react';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { devLog } from '@/logger/devLog';
import { tryGetApi, type Api } from '@/services/getApi';
import { choiceOptions, type ChoiceOption } from '@/utils/choiceOptions';
import { isRecord } from '@/utils/isRecord';

/**
 * The options of a contact list, asked for once when the form is made. An answer without a
 * non-empty list leaves the options empty; one that comes after the form closed is dropped.
 */
export function useChoiceList(request: (api: Api) => Promise<unknown>, field: string): ChoiceOption[] {
  const [options, setOptions] = useState<ChoiceOption[]>([]);
  const sequence = useRequestSequence();
  useEffect(() => {
    const ticket = sequence.next();
    void (async () => {
      try {
        const api = await tryGetApi();
        const answer = api ? await request(api) : undefined;
        const list = choiceOptions(isRecord(answer) ? answer[field] : undefined);
        if (sequence.isLatest(ticket) && list.length > 0) setOptions(list);
      } catch (error) {
        devLog.error(`The ${field} list failed: ${String(error)}`);
      }
    })();
    // Asked for once: the request and the field are fixed for each form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sequence]);
  return options;
}
