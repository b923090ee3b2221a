import { useRef, type ReactElement } from 'react';
import type { CapturedPhoto } from '@/platform/camera';
import { keepPictures, photoLibrary, type PickedImage } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import type { PhotoPickerContext } from './picker_camera';
import './photo_picker.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

/** The builder of the grid's extra first tile, as `pickerCamera` is. */
type PickerSpecialItem = (context: PhotoPickerContext, picker?: unknown, index?: unknown) => ReactElement;

export interface PickAssetsOptions {
  /** The most pictures one pick may hold. */
  maxAssets: number;
  /** The tile at the head of the grid. */
  specialItem: PickerSpecialItem;
}

/** A captured photo as a pick; its bytes are read from the device where the platform gave only an address. */
function photoPick(photo: CapturedPhoto): PickedImage {
  return {
    file: async () => {
      const blob = photo.blob ?? (await fetch(photo.webPath).then((r) => (r.ok ? r.blob() : null), () => null));
      return blob ? new File([blob], 'image', { type: photo.mimeType }) : null;
    },
  };
}

const PickerIcons = defineIcons({
  picker_photos: ownDrawing(
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="8.5" cy="9.5" r="1.8" />
      <path d="M4 18l5-5 4 4 3-3 4 4" />
    </>,
    { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6 },
  ),
});

function PickerPage({ opts }: { opts: PickAssetsOptions }) {
  const id = useRouteId();
  const busy = useRef(false);
  const close = (picks: readonly PickedImage[]) => rootNavigator.remove(id, picks);
  const context: PhotoPickerContext = {
    closeWithSelection: (photos) =>
      void (async () => {
        // The camera's photo passes the same check as a pick from the library.
        const kept = await keepPictures(photos.map(photoPick));
        if (kept.length > 0) close(kept);
      })(),
  };
  // A browser cannot list the library: its chooser (the shell's gallery) stands for the album's pictures.
  const fromAlbum = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await photoLibrary().pickImages({ limit: opts.maxAssets });
      if (picked.length > 0) close(picked.slice(0, opts.maxAssets));
    } finally {
      busy.current = false;
    }
  };
  return (
    <MwPageScaffold title="选择图片" backgroundColor="#fff">
      <div className="pp-grid">
        <div className="pp-cell">{opts.specialItem(context, null, 0)}</div>
        <button type="button" className="pp-cell pp-album" aria-label="从相册选择" onClick={() => void fromAlbum()}>
          <IconFont icon={PickerIcons.picker_photos} size={36} />
          <span>相册</span>
        </button>
      </div>
    </MwPageScaffold>
  );
}

/**
 * Opens the photo picker: a grid of four columns with `specialItem` first. Its picks, in order;
 * empty when it is left without one.
 */
export async function pickAssets(opts: PickAssetsOptions): Promise<PickedImage[]> {
  const picks = await rootNavigator.push<readonly PickedImage[]>({ path: '/photo_picker', render: () => <PickerPage opts={opts} /> });
  return [...(picks ?? [])];
}
