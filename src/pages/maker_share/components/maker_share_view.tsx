import { useEffect, useMemo, useState } from 'react';
import { MwApi } from '@/api/api';
import { pictureSaver } from '@/platform/picture_saver';
import { logger } from '@/utils/logger';
import { MwImage, MwPageScaffold, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { exportPoster } from './poster_export';
import '@/components/maker/maker.css';

const SAVE_TEXT = '保存图片';
export const SAVED_TEXT = '图片已保存';
export const SAVE_FAILED_TEXT = '图片保存失败，请稍后重试';

/** The share page: the maker's share picture, whose address the back end gives. */
export function ShareView() {
  const [posterUrl, setPosterUrl] = useState<string | null>(null);
  const flight = useMemo(() => new SubmitFlight(), []);
  const saving = useInFlight(flight);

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

  const save = () =>
    void flight.run(async () => {
      if (!posterUrl) return;
      try {
        const picture = await exportPoster(posterUrl);
        await pictureSaver().save(picture, `maker_share_${Date.now()}.png`);
        MwToast.showSuccess(SAVED_TEXT);
      } catch (error) {
        logger.e('分享图保存失败', { error });
        MwToast.showFaild(SAVE_FAILED_TEXT);
      }
    });

  const trailing = posterUrl ? (
    <button type="button" className="mk-nav-text" disabled={saving} onClick={save}>
      {SAVE_TEXT}
    </button>
  ) : null;

  return (
    <MwPageScaffold title="分享页" trailing={trailing}>
      {posterUrl && (
        <div className="mk-share">
          <MwImage url={posterUrl} width="100%" height="var(--mw-screen-h, 100vh)" fit="cover" alt="分享图" />
        </div>
      )}
    </MwPageScaffold>
  );
}
