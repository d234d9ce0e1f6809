import { useEffect, useRef } from 'react';
import { formPoster } from '@/platform/webForm';
import type { FormField } from '@/flows/payment/paymentForm';

let frames = 0;

/**
 * The frame's first document is an empty one, and its load may come before or after the form is
 * posted; only the page's loads count. A page of another origin cannot be read: that is the page.
 */
function isEmptyDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

export interface PaymentFrameProps {
  /** The payment page's address, already checked against the payment-page setting. */
  action: string;
  fields: readonly FormField[];
  /** Whether the page may keep its own origin inside the sandbox (never when it is the application's). */
  ownOrigin: boolean;
  /** The posted page (or whatever it led to) has loaded. */
  onLoaded: () => void;
}

/**
 * The payment page in a sandboxed frame. The form is posted into the frame once, when it is first
 * drawn; nothing posts it again, not a load error nor a redraw, so one screen makes one payment page.
 * The sandbox lets the page run its scripts and forms, and nothing else of the application's.
 */
export function PaymentFrame({ action, fields, ownOrigin, onLoaded }: PaymentFrameProps) {
  const name = useRef(`payment-frame-${(frames += 1)}`).current;
  const posted = useRef(false);
  const post = useRef({ action, fields });

  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    formPoster().post({ action: post.current.action, target: name, fields: post.current.fields });
  }, [name]);

  return (
    <iframe
      name={name}
      title="payment"
      sandbox={ownOrigin ? 'allow-forms allow-scripts allow-same-origin' : 'allow-forms allow-scripts'}
      onLoad={(event) => {
        if (posted.current && !isEmptyDocument(event.currentTarget)) onLoaded();
      }}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      data-testid="payment-frame"
    />
  );
}
