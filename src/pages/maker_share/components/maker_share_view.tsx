import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import { logger } from '@/utils/logger';
import { MwImage, MwPageScaffold } from '@/widgets/mwui';
import '@/components/maker/maker.css';

/** The share page: the maker's share picture, whose address the back end gives; it only shows it. */
export function ShareView() {
  const [posterUrl, setPosterUrl] = useState<string | null>(null);

  // This view owns its data: it asks for its own picture when it is created; the page frame loads nothing.
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const reply = await MwApi.zup.makerApi.getShareImage();
        const data = reply.data;
        if (shown && (typeof data === 'string' || data === null || data === undefined)) setPosterUrl(data ? data : null);
      } catch (error) {
        logger.e('分享图读取失败', { error });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <MwPageScaffold title="分享页">
      {posterUrl && (
        <div className="mk-share">
          <MwImage url={posterUrl} width="100%" height="var(--mw-screen-h, 100vh)" fit="cover" alt="分享图" />
        </div>
      )}
    </MwPageScaffold>
  );
}
