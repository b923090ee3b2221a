import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import updateBg from '@/assets/images/app_update_bg.svg';
import type { AppVersionResultModel } from '@/model/api/app_version_model';
import { appInfo, type InstalledAppInfo } from '@/platform/app_info';
import { appInstaller } from '@/platform/app_installer';
import { useBackHandler } from '@/routes/navigator_view';
import { r, sp } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwScaleTapAnimator, type Tween } from '@/widgets/mwui/mw_tap_animator';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { downloadAndInstall } from './app_update_flow';
import './app_check_update_view.css';

export interface AppCheckUpdateViewProps {
  /** Release notes with the line breaks applied. */
  readonly description: string;
  /** The new version. */
  readonly version: string;
  /** The package size, e.g. 50.00M. */
  readonly sizeText: string;
  /** false: the installed version is below the oldest one allowed, the update is required. */
  readonly canSkip: boolean;
  readonly result: AppVersionResultModel;
  /** Closes this card and nothing else. */
  readonly close: () => void;
}

// Sizes in design units; the content is two thirds of the screen wide.
const CONTENT_WIDTH = 'calc(100vw / 1.5)';
/** Line height of the one-line texts below the notes, so that their room can be computed. */
const LINE = 1.3;
const s = {
  card: { width: CONTENT_WIDTH, borderRadius: r(30) },
  header: { height: `calc(${CONTENT_WIDTH} * 0.5556)`, padding: `${r(60)} ${r(60)} 0` },
  title: { fontSize: sp(50) },
  version: { fontSize: sp(42), marginTop: r(10) },
  body: { padding: `${r(20)} ${r(60)} ${r(50)}` },
  heading: { fontSize: sp(44), marginBottom: r(20) },
  // Four whole lines fill the box: a longer text scrolls by lines, never shows half of one at rest.
  notes: { fontSize: sp(40), lineHeight: r(50), height: r(200), marginBottom: r(40) },
  button: { fontSize: sp(40), lineHeight: LINE, padding: `${r(30)} 0`, borderRadius: r(16) },
  track: { height: r(40), borderRadius: r(20) },
  // The bar is never narrower than its percentage, so that 0 % to 9 % can be read too.
  bar: { borderRadius: r(20), paddingLeft: r(10), minWidth: 'max-content' },
  percent: { fontSize: sp(30), paddingRight: r(10) },
  later: { fontSize: sp(42), lineHeight: LINE },
  hint: { fontSize: sp(40), lineHeight: LINE, marginTop: r(20) },
} satisfies Record<string, CSSProperties>;

/**
 * The room below the notes takes the height of the taller of its two forms (button and
 * "以后再说", or progress bar and hint), so that the card stays still when it switches.
 */
function actionsHeight(canSkip: boolean): string {
  const offered = canSkip ? `${r(60)} + ${sp(40)} * ${LINE} + ${r(30)} + ${sp(42)} * ${LINE}` : `${r(60)} + ${sp(40)} * ${LINE}`;
  const downloading = `${r(40)}${canSkip ? ` + ${r(60)}` : ''} + ${r(20)} + ${sp(40)} * ${LINE}`;
  return `max(calc(${offered}), calc(${downloading}))`;
}

/** Whether the notes have more below what is shown; updated as they scroll. */
function useMoreBelow(): [boolean, (el: HTMLDivElement | null) => void, () => void] {
  const el = useRef<HTMLDivElement | null>(null);
  const [more, setMore] = useState(false);
  const update = useCallback(() => {
    const n = el.current;
    setMore(!!n && n.scrollHeight - n.scrollTop - n.clientHeight > 1);
  }, []);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback(
    (n: HTMLDivElement | null) => {
      el.current = n;
      observer.current?.disconnect();
      observer.current = null;
      if (!n) return;
      // Measured once laid out: reading the box while the card is being put on the screen would
      // lay out the whole page in the middle of its commit.
      if (typeof ResizeObserver === 'undefined') return void requestAnimationFrame(update);
      observer.current = new ResizeObserver(update);
      observer.current.observe(n);
    },
    [update],
  );
  return [more, ref, update];
}

const PRESS: Tween = { begin: 1, end: 0.95 };

/** Width of the progress bar: the track (content width minus 120 r) times the progress. */
function barWidth(progress: number): string {
  return `calc((${CONTENT_WIDTH} - ${r(120)}) / 100 * ${progress})`;
}

/** The update card over the whole screen: notes, the update button or the download's progress. */
export function AppCheckUpdateView(props: AppCheckUpdateViewProps) {
  const { description, version, sizeText, canSkip, result, close } = props;
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const info = useRef<InstalledAppInfo | null>(null);
  const open = useRef(true);
  const [moreNotes, notesRef, onNotesScroll] = useMoreBelow();

  useEffect(() => {
    open.current = true;
    appInfo()
      .getInfo()
      .then((i) => {
        info.current = i;
      })
      .catch((e: unknown) => logger.e('error', { error: e }));
    return () => {
      open.current = false;
    };
  }, []);

  // A required card ignores the back key (see the mask options); while downloading, so does this one.
  useBackHandler(() => downloading);

  const startDownload = () => {
    if (downloading) return;
    setDownloading(true);
    downloadAndInstall({
      url: result.data?.apkDownloadUrl ?? '',
      version: result.data?.version ?? version,
      installer: appInstaller(),
      packageName: () => info.current?.packageName ?? null,
      onProgress: (p) => {
        if (open.current) setProgress(p);
      },
      onDownloaded: () => {
        if (open.current) setDownloading(false);
        close();
      },
    }).catch(() => {
      MwToast.showFaild('安装应用失败，请重试');
      if (open.current) {
        setDownloading(false);
        setProgress(0);
      }
    });
  };

  return (
    <div className="mw-update" role="dialog" aria-label="发现新版本">
      <div className="mw-update__card" style={s.card}>
        <div className="mw-update__header" style={{ ...s.header, backgroundImage: `url("${updateBg}")` }}>
          <div className="mw-update__title" style={s.title}>发现新版本</div>
          <div className="mw-update__version" style={s.version}>v{version}</div>
        </div>
        <div className="mw-update__body" style={s.body}>
          <div className="mw-update__heading" style={s.heading}>更新内容</div>
          <div
            ref={notesRef}
            className={`mw-update__notes${moreNotes ? ' mw-update__notes--more' : ''}`}
            style={s.notes}
            data-testid="update-notes"
            onScroll={onNotesScroll}
          >
            {description}
          </div>
          <div className="mw-update__actions" style={{ height: actionsHeight(canSkip) }}>
            {downloading ? (
              <div
                className="mw-update__track"
                style={s.track}
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={progress}
              >
                <div className="mw-update__bar" style={{ ...s.bar, width: barWidth(progress) }}>
                  <span className="mw-update__percent" style={s.percent}>{progress}%</span>
                </div>
              </div>
            ) : (
              <MwScaleTapAnimator tween={PRESS} onTap={startDownload}>
                <div className="mw-update__button" style={s.button}>{`立即升级(${sizeText})`}</div>
              </MwScaleTapAnimator>
            )}
            {canSkip && <div style={{ height: r(downloading ? 60 : 30) }} />}
            {canSkip && !downloading && (
              <button type="button" className="mw-update__later" style={s.later} onClick={close}>
                以后再说
              </button>
            )}
            {downloading && <div className="mw-update__hint" style={s.hint}>新版本正在下载中...</div>}
          </div>
        </div>
      </div>
    </div>
  );
}
