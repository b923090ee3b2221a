/*
 * Draws the contract page in one of two forms. With neither a picture address nor a PDF path it
 * shows the loading or failure view, whose refresh dispatches initData; otherwise it shows a bar
 * and the contract itself. The agree button exists only in the second form. When the PDF or the
 * picture cannot be read, contractUnreadable is dispatched, and its effect empties both fields,
 * which leads back to the first form.
 */
import { useMemo, useState } from 'react';
import { PdfView } from '@/components/pdf_view';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { sp } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupAgreeActionCreator, type ZupAgreePayloads } from './action';
import { titleOf, type ZupAgreeState } from './state';
import './zup_agree.css';

function ContractImage({ url, note, onDeclaration, onUnreadable }: { url: string; note: string; onDeclaration: () => void; onUnreadable: () => void }) {
  // Lives only as long as this component: going back to the failure view unmounts it, so a retry
  // with the same address starts with a fresh image.
  const [failed, setFailed] = useState(false);
  return (
    <div className="za-scroll" tabIndex={0}>
      <div style={{ position: 'relative' }}>
        {failed ? (
          <div className="za-image-failed" role="alert" style={{ fontSize: sp(40) }}>
            合同图片加载失败
          </div>
        ) : (
          <img
            className="za-image"
            src={url}
            alt="购车合同"
            onError={() => {
              // The effect ignores the report while the signing page is open. This flag then still
              // replaces the broken picture with a message.
              setFailed(true);
              onUnreadable();
            }}
          />
        )}
        {note !== '' && (
          <button type="button" className="za-link" style={{ fontSize: sp(27) }} onClick={onDeclaration}>
            声明附件
          </button>
        )}
      </div>
    </div>
  );
}

function ZupAgreeView({ state, dispatch }: ViewProps<ZupAgreeState, ZupAgreePayloads>) {
  const title = titleOf(state);
  // Keeps one source object per path, so a render for another reason, such as agreeing changing,
  // does not hand the viewer a new object. As a hook it must also stay above the early return
  // below.
  const source = useMemo(() => (state.pdfPath ? { path: state.pdfPath } : null), [state.pdfPath]);
  // isEmpty is fixed here because there is no contract to show yet. After a failed download the
  // state still has both fields empty, so this branch stays and a pull starts the next attempt.
  if (state.imageUrl === '' && state.pdfPath === '') {
    return (
      <MwPageScaffold title={title}>
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty
          headerHeight={60}
          footerHeight={60}
          enablePullDown
          enablePullUp={false}
          onRefresh={() => dispatch(ZupAgreeActionCreator.onInitData())}
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
        >
          <div />
        </PageLoadingBuilder>
      </MwPageScaffold>
    );
  }
  // A PDF path wins over a picture address. The agree button is only marked with aria-disabled and
  // still receives clicks while agreeing is set; the agree effect is what drops them.
  return (
    <div className="za-page">
      <div className="za-bar">
        <div className="za-bar-side">
          <button type="button" aria-label="返回" onClick={() => MwRouter.pop()} style={{ border: 0, background: 'transparent', padding: '0 8px', display: 'flex', color: '#000' }}>
            <IconFont icon={MwIcons.chevron_left} size={sp(60)} />
          </button>
        </div>
        <h1 className="za-title" style={{ fontSize: sp(50), margin: 0, fontWeight: 500 }}>
          {title}
        </h1>
        <div className="za-bar-side">
          {!state.hideAction && (
            <button type="button" className="za-agree" aria-disabled={state.agreeing} style={{ fontSize: sp(40) }} onClick={() => dispatch(ZupAgreeActionCreator.onAgree())}>
              阅读并同意
            </button>
          )}
        </div>
      </div>
      <div className="za-body">
        {source ? (
          <PdfView
            source={source}
            onPageChanged={(page, total) => logger.i(`page change: ${page}/${total}`)}
            onError={(error) => {
              // A failure of the whole document takes the contract off the screen. A single page's
              // failure, handled by onPageError, is only logged and the document stays.
              logger.e(String(error));
              dispatch(ZupAgreeActionCreator.onContractUnreadable());
            }}
            onPageError={(page, error) => logger.e(`${page}: ${String(error)}`)}
          />
        ) : (
          <ContractImage
            url={state.imageUrl}
            note={state.note}
            onDeclaration={() => dispatch(ZupAgreeActionCreator.onShowDeclaration())}
            onUnreadable={() => dispatch(ZupAgreeActionCreator.onContractUnreadable())}
          />
        )}
      </div>
    </div>
  );
}

export const buildView = ZupAgreeView;
