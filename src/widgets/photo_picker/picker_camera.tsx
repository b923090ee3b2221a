import { useRef, type ReactElement } from 'react';
import { camera, ONE_PHOTO_BACK_LENS, type CapturedPhoto } from '@/platform/camera';
import { logger } from '@/utils/logger';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';

/** What the camera tile needs of the photo picker it stands in. */
export interface PhotoPickerContext {
  /** Closes the picker with the user's selection. */
  closeWithSelection(selection: readonly CapturedPhoto[]): void;
}

/** A short buzz where the device has one, as a tap's feedback. */
function tapFeedback(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    /* no vibrator */
  }
}

/**
 * The first tile of the photo picker's grid: a tap opens the camera for one photo, which becomes
 * the picker's whole selection; leaving the camera without one keeps the picker open.
 */
function PickerCameraTile({ context }: { context: PhotoPickerContext }) {
  const busy = useRef(false);
  const take = async () => {
    if (busy.current) return;
    busy.current = true;
    tapFeedback();
    try {
      const photo = await camera().capturePhoto(ONE_PHOTO_BACK_LENS);
      if (photo) context.closeWithSelection([photo]);
    } catch (error) {
      logger.e('拍照失败', { error });
    } finally {
      busy.current = false;
    }
  };
  return (
    <button
      type="button"
      aria-label="使用相机"
      title="使用相机"
      onClick={() => void take()}
      style={{ width: '100%', height: '100%', border: 0, padding: 0, margin: 0, background: 'rgba(255,255,255,0)', display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'inherit', cursor: 'pointer' }}
    >
      <IconFont icon={MwIcons.camera} size={42} />
    </button>
  );
}

/** The builder of the picker's extra tile; the picker's two other values are not needed. */
export function pickerCamera(context: PhotoPickerContext, _picker?: unknown, _index?: unknown): ReactElement {
  return <PickerCameraTile context={context} />;
}
