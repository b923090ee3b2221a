/*
 * Draws a tappable banner under a title flanked by two ornaments. Text and layout appear straight
 * away, while the pictures wait for the first-content milestone so that they don't compete with
 * the first car's picture at start-up.
 */
import hhr from '@/assets/images/hhr.svg';
import leftTitle from '@/assets/images/left_title.svg';
import rightTitle from '@/assets/images/right_title.svg';
import { r, sp, w } from '@/styles/units';
import { MwImage, placeholderOnError } from '@/widgets/mwui/mw_image';
import { MwScaleTapAnimator } from '@/widgets/mwui/mw_tap_animator';
import { useAfterFirstContent } from '@/utils/use_after_first_frame';
import { DEFAULT_BANNER_IMAGE } from '../effect';

/** The app's own banner pictures by the names the tab stores. */
const ASSETS: Readonly<Record<string, string>> = { [DEFAULT_BANNER_IMAGE]: hhr };

export interface BannerSectionProps {
  title: string;
  /**
   * With isAsset set, a name that is looked up in ASSETS and used directly as the source when it
   * isn't found there; otherwise the address given to MwImage.
   */
  image: string;
  isAsset: boolean;
  onTap(): void;
}

/** The titled banner below the carousel; its pictures come once the first car is on the screen. */
export function BannerSection({ title, image, isAsset, onTap }: BannerSectionProps) {
  // While false, the img elements stay in place without a src, so nothing is requested, and
  // MwImage isn't mounted at all; its rounded box still is.
  const pictures = useAfterFirstContent();
  return (
    <section className="zup-banner" aria-label={title} style={{ padding: `${r(60)} ${w(40)} 0` }}>
      <div className="zup-banner-title" style={{ gap: w(20), marginBottom: r(40) }}>
        <img src={pictures ? leftTitle : undefined} alt="" style={{ width: w(160) }} />
        <span style={{ fontSize: sp(50) }}>{title}</span>
        <img src={pictures ? rightTitle : undefined} alt="" style={{ width: w(160) }} />
      </div>
      <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onTap} label={title}>
        {isAsset ? (
          <img className="zup-banner-pic" src={pictures ? (ASSETS[image] ?? image) : undefined} alt="" onError={placeholderOnError} style={{ borderRadius: r(20) }} />
        ) : (
          <div className="zup-banner-pic" style={{ borderRadius: r(20), overflow: 'hidden' }}>
            {pictures && <MwImage url={image} width="100%" fit="cover" />}
          </div>
        )}
      </MwScaleTapAnimator>
    </section>
  );
}
