import { useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import { UploadImage, type ImageType } from '@/model/api/order';
import { photoLibrary } from '@/platform/photo_library';
import { w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwToast, placeholderOnError } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { chooseSource, pickFile } from '@/components/photo_source';

const BORDER = '#DDDDDD';

/** One upload at a time across the tiles of a section. */
export interface UploadGuard {
  busy: boolean;
}

export interface UploadImageWidgetProps {
  imageType: ImageType;
  /** The photo the order holds for this tile; "" when none. */
  storedLink: string;
  maxCount?: number;
  onChange: (image: UploadImage) => void;
  guard: UploadGuard;
}

/**
 * One delivery photo tile: shows the stored photo (and then takes no taps), or lets the
 * salesperson pick a photo, uploads it under the blocking loading overlay and reports it. The
 * overlay keeps the rest of the page, its save included, out of reach until the photo is sent.
 */
export function UploadImageWidget({ imageType, storedLink, onChange, guard }: UploadImageWidgetProps) {
  // Decided once: a tile that came with a photo stays locked.
  const [locked] = useState(() => storedLink !== '');
  const [link, setLink] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickerImage = async () => {
    if (guard.busy) return;
    guard.busy = true;
    try {
      if (!(await photoLibrary().requestPermission('storage'))) {
        MwToast.showFaild('请授权选择图片');
        return;
      }
      const source = await chooseSource();
      if (!source || !mounted.current) return;
      const file = await pickFile(source);
      if (file === 'none' || !mounted.current) return;
      if (!file) {
        MwToast.showFaild('上传文件错误');
        return;
      }
      // The tile uploads its own photo and only reports the record; the section stores them.
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await file.arrayBuffer());
      } catch {
        // The picked file has gone since it was chosen.
        MwToast.showFaild('上传文件错误');
        return;
      }
      const upload = await MwApi.zup.imageUploader.bytes(bytes, { finename: 'image.png', type: file.type });
      if (!mounted.current) return;
      if (!upload.success) {
        MwToast.showFaild(upload.msg);
        return;
      }
      const url = upload.data?.link ?? '';
      if (url === '') return;
      setLink(url);
      onChange(new UploadImage({ imageType, url }));
    } catch (error) {
      logger.e('交付照片上传失败', { error });
      reportCallFailure(error);
    } finally {
      guard.busy = false;
    }
  };

  const shown = locked ? storedLink : link;
  const label = `${imageType.label}${locked ? '' : shown ? ' 重新选择' : ' 选择图片'}`;
  return (
    <div
      className="zod-upload-tile"
      role={locked ? 'img' : 'button'}
      aria-label={label}
      onClick={locked ? undefined : () => void pickerImage()}
      style={{ position: 'relative', width: '100%', height: '100%', boxSizing: 'border-box', border: `1px solid ${BORDER}`, borderRadius: 8, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}
    >
      {shown ? (
        <img src={shown} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} onError={placeholderOnError} />
      ) : (
        <div style={{ width: '80%', height: '80%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#BBBBBB', gap: w(10) }}>
          <IconFont icon={MwIcons.camera} size={28} />
          <span style={{ fontSize: 12 }}>选择图片</span>
        </div>
      )}
    </div>
  );
}
