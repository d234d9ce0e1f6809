import { useMemo, type MouseEvent } from 'react';
import { useOpenLink } from '@/components/hooks/useOpenLink';
import { linking } from '@/platform/linking';
import '@/theme/htmlBody.css';
import { rewardHtml } from './rewardHtml';

/**
 * The reward's description: sanitised markup in a plain element (a View passes no markup on), its
 * paragraphs justified. A link never moves the page itself; the link opener takes those it allows,
 * once for a double tap.
 */
export function RewardHtml({ detail }: { detail: unknown }) {
  const markup = useMemo(() => ({ __html: rewardHtml(detail) }), [detail]);
  const openLink = useOpenLink();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link) return;
    event.preventDefault();
    const href = (link.getAttribute('href') ?? '').trim();
    if (linking().canOpenURL(href)) openLink(href);
  };
  return <div data-testid="reward-detail-html" className="html-body" style={bodyStyle} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}

const bodyStyle = { textAlign: 'justify', fontFamily: 'RSU', fontSize: 16, lineHeight: 1.5, color: '#333', overflowWrap: 'anywhere' } as const;
