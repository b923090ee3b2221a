/*
 * Collects a logistics number and departure photos from a driver and sends them together. Picked
 * photos become pairs in the page's state; each slot uploads its own file and reports the image
 * back, and the page writes it into the pair. Saving first asks saveRefusal, then sends the number
 * and the pairs, and empties the form on success. Refs beside the state lock picking and saving
 * and tell late answers whether the page is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { IconFont } from '@/iconfont/icon_font';
import { DeliveryPartTitle } from '@/components/delivery/delivery_part_title';
import { photoLibrary } from '@/platform/photo_library';
import { rootNavigator } from '@/routes/navigator';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwImage, MwModel, MwPageScaffold, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { pickAssets } from '@/widgets/photo_picker/photo_picker';
import { pickerCamera } from '@/widgets/photo_picker/picker_camera';
import { DELIVERY_PHOTOS, saveOutcome, saveRefusal, sendDelivery, uploadPhoto, type UploadPair } from './deliver_model';
import '../ucenter.css';

/**
 * Keys come from a counter and not from the array index: after a delete, index keys would hand one
 * photo's link and upload state to its neighbour.
 */
let nextKey = 1;

/** One picked photo: it uploads once when it appears, then shows the uploaded picture with its delete badge. */
function PhotoSlot({ pair, onUploaded, onDelete }: { pair: UploadPair; onUploaded: (pair: UploadPair, image: NonNullable<UploadPair['image']>) => void; onDelete: (pair: UploadPair) => void }) {
  const [link, setLink] = useState<string | null>(pair.image?.url ?? null);
  const [local, setLocal] = useState<string | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (!pair.file) return;
    const url = URL.createObjectURL(pair.file);
    setLocal(url);
    // An object URL holds its file in memory until revoked, so the cleanup releases it when the
    // file changes or the slot goes.
    return () => URL.revokeObjectURL(url);
  }, [pair.file]);
  useEffect(() => {
    // A pair that already has an image needs no upload; started keeps this slot from sending its
    // file a second time.
    if (started.current || pair.image) return;
    started.current = true;
    let alive = true;
    void (async () => {
      try {
        const r = await uploadPhoto(pair.file);
        if ('failed' in r) {
          MwToast.showFaild(r.failed);
          return;
        }
        if (!alive) return;
        setLink(r.image.url);
        onUploaded(pair, r.image);
      } catch (error) {
        logger.e('上传交付图片失败', { error });
      }
    })();
    return () => {
      alive = false;
    };
  }, [pair, onUploaded]);
  return (
    <div className="dl-slot" data-testid="deliver-photo">
      {link ? <MwImage url={link} fit="contain" width="100%" height="100%" alt="交付图" /> : local && <img src={local} alt="交付图" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />}
      {link && (
        <button type="button" className="dl-delete mw-hit" aria-label="删除图片" onClick={() => onDelete(pair)}>
          ×
        </button>
      )}
    </div>
  );
}

/** The driver's delivery documents: the logistics number and six departure photos. */
function DeliverPage() {
  const [deliverySn, setDeliverySn] = useState('');
  const [pairs, setPairs] = useState<UploadPair[]>([]);
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const picking = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Kept in a ref so its identity stays the same: a new function would rerun the slot's upload
  // effect, whose cleanup clears alive, and the answer under way would be dropped. The pair is
  // changed in place because deletion finds it by identity; the copied array is what makes React
  // draw again.
  const onUploaded = useRef((pair: UploadPair, image: NonNullable<UploadPair['image']>) => {
    pair.image = image;
    if (alive.current) setPairs((ps) => [...ps]);
  }).current;

  const onDelete = (pair: UploadPair) => {
    void MwModel.show({
      titleText: '提示',
      contentText: '确定删除该图片？',
      onConfirmTap: () => {
        setPairs((ps) => ps.filter((p) => p !== pair));
        MwToast.showSuccess('删除成功');
      },
    });
  };

  const pick = async () => {
    // A ref changes at once, so a second tap during the permission question or the open picker is
    // turned away; state would show the change only at the next render.
    if (picking.current) return;
    picking.current = true;
    try {
      if (!(await photoLibrary().requestPermission('photos'))) {
        MwToast.showFaild('请授权选择图片');
        return;
      }
      // With 6 places and 4 photos the room is 2, and the slice below holds that even if the
      // picker returns more.
      const room = DELIVERY_PHOTOS - pairs.length;
      const picked = (await pickAssets({ maxAssets: room, specialItem: pickerCamera })).slice(0, room);
      if (picked.length === 0 || !alive.current) return;
      // A photo whose file cannot be read still takes a place, with file null, and does not fail
      // the others.
      const files = await Promise.all(picked.map((p) => p.file().catch(() => null)));
      setPairs((ps) => [...ps, ...files.map((file) => ({ key: nextKey++, file, image: null }))].slice(0, DELIVERY_PHOTOS));
    } finally {
      picking.current = false;
    }
  };

  const save = async () => {
    if (saving.current) return;
    const refusal = saveRefusal(deliverySn, pairs);
    if (refusal) {
      MwToast.showFaild(refusal);
      return;
    }
    // The ref blocks a second tap before the button has been drawn as disabled. It is set after
    // the refusal check, so a refused form leaves nothing to release.
    saving.current = true;
    setIsSaving(true);
    try {
      const outcome = saveOutcome(await sendDelivery(deliverySn, pairs));
      if (!outcome.saved) {
        MwToast.showFaild(outcome.msg);
        // The finally block still runs and unlocks; the number and the photos stay for another
        // try.
        return;
      }
      MwToast.showSuccess('图片保存成功');
      if (!alive.current) return;
      setPairs([]);
      setDeliverySn('');
    } catch (error) {
      // The API client has reported the missing answer.
      logger.e('保存交付资料失败', { error });
    } finally {
      saving.current = false;
      if (alive.current) setIsSaving(false);
    }
  };

  return (
    <MwPageScaffold title="交付资料" navBorder="none" backgroundColor="#fff">
      <div style={{ padding: 16 }}>
        <div style={{ height: w(30) }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(30) }}>
          <DeliveryPartTitle title="物流单号" margin="0" />
          <input className="dl-input" aria-label="物流单号" value={deliverySn} onChange={(e) => setDeliverySn(e.target.value)} />
        </div>
        <DeliveryPartTitle title="发车图" subtitle=" (请上传6张交付图)" />
        <div className="dl-grid">
          {pairs.map((p) => (
            <PhotoSlot key={p.key} pair={p} onUploaded={onUploaded} onDelete={onDelete} />
          ))}
          {pairs.length < DELIVERY_PHOTOS && (
            <button type="button" className="dl-slot dl-picker" onClick={() => void pick()}>
              <IconFont icon={UcenterIcons.uc_add_photo} size={sp(70)} color="#BDBDBD" />
              <span>选择图片</span>
            </button>
          )}
        </div>
        <div style={{ height: w(60) }} />
        <MwScaleTapAnimator onTap={() => void save()} disabled={isSaving}>
          <div className="dl-save">保存图片</div>
        </MwScaleTapAnimator>
      </div>
    </MwPageScaffold>
  );
}

/** Pushed without a route: the user centre's one page that is not opened through the shell. */
export function openDeliverPage(): void {
  void rootNavigator.push({ path: '/ucenter_deliver', render: () => <DeliverPage /> });
}
