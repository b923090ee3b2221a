import { ImageViewer } from 'antd-mobile';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { BackIconButton } from '@/widgets/mwui/mw_page_scaffold';
import { placeholderOnError } from '@/widgets/mwui/mw_image';
import './photo_view.css';

export interface PhotoViewPageProps {
  images: readonly string[];
  /** Each picture carries this tag, "-" and its index. */
  heroTag: string;
  initialIndex?: number;
}

/** A full-screen gallery of pictures that can be swiped and zoomed. */
function PhotoViewPage({ images, heroTag, initialIndex = 0 }: PhotoViewPageProps) {
  const id = useRouteId();
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  return (
    <div className="mw-photo-view">
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={[...images]}
        defaultIndex={start}
        classNames={{ mask: 'mw-photo-view-mask' }}
        imageRender={(image, { ref, index }) => (
          <img ref={ref} src={image} alt="" draggable={false} data-hero={`${heroTag}-${index}`} onError={placeholderOnError} />
        )}
      />
      <header className="mw-photo-view-bar">
        {/* Closes this page by its own entry, whatever may have been pushed above it. */}
        <BackIconButton color="#fff" onTap={() => void rootNavigator.remove(id)} />
      </header>
    </div>
  );
}

/** Opens the gallery as a full-screen page; completes when it is closed. */
export async function openPhotoView(props: PhotoViewPageProps): Promise<void> {
  await rootNavigator.push({ path: '/photo_view', transition: TransitionType.native, render: () => <PhotoViewPage {...props} /> });
}
