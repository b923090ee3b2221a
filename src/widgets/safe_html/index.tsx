import { forwardRef, useMemo, type HTMLAttributes } from 'react';
import { sanitizeHtml } from '@/utils/html_sanitizer';

export interface MwSafeHtmlProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** HTML as it came: it is sanitised here, never by the caller. */
  html: string;
  /** Links stay as text but cannot be followed. */
  inertLinks?: boolean;
}

/** The one way the app renders HTML: nothing in it can run script. */
export const MwSafeHtml = forwardRef<HTMLDivElement, MwSafeHtmlProps>(function MwSafeHtml({ html, inertLinks, ...rest }, ref) {
  const clean = useMemo(() => sanitizeHtml(html, { inertLinks }), [html, inertLinks]);
  // eslint-disable-next-line no-restricted-syntax -- the sanitised HTML, rendered in its one place
  return <div ref={ref} {...rest} dangerouslySetInnerHTML={{ __html: clean }} />;
});
