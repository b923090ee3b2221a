/*
 * Lets the user put together a picture selection in a sheet and resolves with the finished list.
 * The panel works on its own state, which starts from the caller's selection, so cancelling leaves
 * that selection as it was. Files from the library and the camera both become items through
 * pickedFile. Library picks stay in the panel until confirmed, while a photo closes the sheet at
 * once, and one busy flag is shared by both sources.
 */
import { useState } from 'react';
import { showSheet } from '@/components/pick_car/sheet';
import { IconFont } from '@/iconfont';
import { camera, ONE_PHOTO_BACK_LENS } from '@/platform/camera';
import { photoLibrary } from '@/platform/photo_library';
import { logger } from '@/utils/logger';
import { MwIcons } from '@/widgets/mwui/icons';
import { MwToast } from '@/widgets/mwui';
import type { PickedItem } from './upload_queue';

const MAX_PICTURES = 9;

/**
 * Counts on across openings of the sheet. UploadQueue records links and errors by id, so starting
 * again at 1 would make a new picture pass for one already uploaded.
 */
let nextId = 1;

/** A picked file as an item with an id of its own. */
function pickedFile(file: File): PickedItem {
  return { id: nextId++, preview: URL.createObjectURL(file), file: () => Promise.resolve(file) };
}

async function cameraItem(): Promise<PickedItem | null> {
  const photo = await camera().capturePhoto(ONE_PHOTO_BACK_LENS);
  if (!photo) return null;
  // Uses the photo's own data when present and otherwise reads it from its web path. A response
  // that is not OK gives null, like a cancelled capture; a fetch that rejects ends up in
  // fromCamera's catch.
  const blob = photo.blob ?? (await fetch(photo.webPath).then((r) => (r.ok ? r.blob() : null)));
  return blob ? pickedFile(new File([blob], 'camera.jpg', { type: photo.mimeType })) : null;
}

function PickerPanel({ initial, close }: { initial: readonly PickedItem[]; close: (v?: readonly PickedItem[]) => void }) {
  const [chosen, setChosen] = useState<readonly PickedItem[]>(initial);
  const [busy, setBusy] = useState(false);

  const fromLibrary = async () => {
    if (busy) return;
    // A full selection is turned away before the library opens.
    if (chosen.length >= MAX_PICTURES) {
      MwToast.show(`最多选择${MAX_PICTURES}张图片`);
      return;
    }
    setBusy(true);
    try {
      const picked = await photoLibrary().pickImages();
      // Files that could not be obtained are dropped before the limit is applied, so they take up
      // no place.
      const files = (await Promise.all(picked.map((p) => p.file()))).filter((f): f is File => f !== null);
      // The room left is worked out from the latest selection: with 7 chosen and 4 picked,
      // slice(0, 2) keeps the first two and the total stops at 9.
      setChosen((c) => [...c, ...files.slice(0, MAX_PICTURES - c.length).map(pickedFile)]);
    } finally {
      setBusy(false);
    }
  };

  // The camera's photo joins the selection as it stood when the picker opened.
  const fromCamera = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const item = await cameraItem();
      // Without a photo the panel stays open with its picks. With 3 pictures at opening and 2
      // added from the library since, a photo closes the sheet with 3 + 1 = 4.
      if (item) close([...initial, item]);
    } catch (error) {
      logger.e('拍照失败', { error });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="cp-picker">
      <div className="cp-picker-bar">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <span>{`${chosen.length}/${MAX_PICTURES}`}</span>
        <button type="button" onClick={() => close(chosen)}>
          完成
        </button>
      </div>
      <div className="cp-picker-grid">
        <button type="button" className="cp-picker-cell" aria-label="使用相机" onClick={() => void fromCamera()}>
          <IconFont icon={MwIcons.camera} size={30} />
        </button>
        <button type="button" className="cp-picker-cell" aria-label="从相册选择" onClick={() => void fromLibrary()}>
          ＋
        </button>
        {chosen.map((p, i) => (
          <button key={p.id} type="button" className="cp-picker-cell cp-picked" aria-label={`取消选择第${i + 1}张`} onClick={() => setChosen((c) => c.filter((x) => x.id !== p.id))}>
            <img src={p.preview} alt="" />
            <span className="cp-picked-mark"><IconFont icon="check" size="1em" /></span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Lets the user change the selection; the new list, or undefined when cancelled. */
export function pickPictures(current: readonly PickedItem[]): Promise<readonly PickedItem[] | undefined> {
  return showSheet<readonly PickedItem[]>((close) => <PickerPanel initial={current} close={close} />, { path: '/comment_picker', label: '选择图片' });
}
