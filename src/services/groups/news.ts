import { isRecord } from '@/utils/isRecord';
import type { MainClient } from '../apiClient';
import type { NewsItem } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, GET, POST } from './operation';

export interface NewsAnswer extends ServiceResult {
  news?: NewsItem[];
}

export const NEWS_TYPE = { beforeLogin: 'BEFORE_LOGIN', inApp: 'IN_APP', afterLogin: 'AFTER_LOGIN' } as const;

export const newsOperations = {
  new_promotion_manage: GET<NewsAnswer, [findall?: boolean, newsType?: string, code?: string]>(
    (findall = false, newsType = NEWS_TYPE.beforeLogin, code = '0') =>
      encoded`news?findall=${findall ? 'true' : 'false'}&newsType=${newsType}&code=${code}`,
  ),
  new_promotion_mark: POST<ServiceResult, [newsCode: string]>('news/close', (newsCode) => ({ newsCode })),
};

export const newsGroup = (client: MainClient) => bindOperations(client, newsOperations);

/**
 * Whose promotions a screen shows: a visitor from the login page reads the news for visitors with
 * an anonymous token; a signed-in customer the in-app news with the stored one.
 */
export const promotionAudience = (isFromLoginPage: boolean) =>
  isFromLoginPage ? ({ useStoredToken: false, newsType: NEWS_TYPE.beforeLogin } as const) : ({ useStoredToken: undefined, newsType: NEWS_TYPE.inApp } as const);

/** The `news` of an answer as a list of records; anything else gives none. */
export const newsOf = (answer: unknown): NewsItem[] => {
  const news = isRecord(answer) ? answer.news : undefined;
  return Array.isArray(news) ? (news.filter(isRecord) as NewsItem[]) : [];
};
