import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface DoubleDialogPermissionProps {
  /** The view that takes the tap. */
  children: ReactNode;
  title: string;
  content: string;
  /** The page's permission request; its answer is not used here. */
  request: () => Promise<boolean>;
}

/**
 * Explains a permission while the system asks for it: a tap shows the explanation card over
 * a barrier that takes every tap, runs `request`, and takes the card away when it answers.
 */
export function DoubleDialogPermission({ children, title, content, request }: DoubleDialogPermissionProps) {
  const [shown, setShown] = useState(false);
  const pending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onTap = async () => {
    if (pending.current) return;
    pending.current = true;
    setShown(true);
    try {
      await request();
    } catch {
      // A failed request still answers: the barrier must never stay behind.
    } finally {
      pending.current = false;
      if (alive.current) setShown(false);
    }
  };

  return (
    <>
      <div onClick={() => void onTap()} style={{ display: 'contents' }}>
        {children}
      </div>
      {shown &&
        createPortal(
          <div className="mw-permission-overlay" style={{ position: 'fixed', inset: 0, zIndex: 2500 }}>
            <div
              role="dialog"
              aria-label={title}
              style={{ position: 'absolute', left: 5, right: 5, top: 25, background: '#fff', borderRadius: 12, padding: 15, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
            >
              <div style={{ fontSize: 13, fontWeight: 700, color: '#000' }}>{title}</div>
              <div style={{ height: 5 }} />
              <div style={{ fontSize: 10, color: '#9E9E9E' }}>{content}</div>
              <div style={{ height: 5 }} />
            </div>
            {/* Above the card, as the card is seen through it: nothing on screen takes taps. */}
            <div data-testid="mw-permission-barrier" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.2)' }} onClick={(e) => e.stopPropagation()} />
          </div>,
          document.body,
        )}
    </>
  );
}
