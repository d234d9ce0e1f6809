import { useMemo, type MouseEvent } from 'react';
import { useOpenLink } from '@/components/hooks/useOpenLink';
import { devLog } from '@/logger/devLog';
import { isOpenableURL } from '@/platform/linking';
import { Colors } from '@/theme';
import '@/theme/htmlBody.css';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlBodyProps {
  html: unknown;
  testID?: string;
}

/**
 * A body in HTML from the back end, sanitised and drawn in a plain element (a View passes no markup
 * on). Links never navigate the page: the linking layer opens those of its allow-list, and any
 * other is refused and logged.
 */
export function HtmlBody({ html, testID = 'html-body' }: HtmlBodyProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const openLink = useOpenLink();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a, area');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (!isOpenableURL(href)) {
      devLog.log('refused link', href);
      return;
    }
    openLink(href.trim());
  };
  return <div data-testid={testID} className="html-body" style={styles.body} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}

const styles = {
  body: { textAlign: 'justify', fontFamily: 'RSU', fontSize: 16, lineHeight: 1.5, color: Colors.coal, overflowWrap: 'anywhere', padding: '0 16px' },
} as const;
