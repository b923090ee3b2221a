/*
 * Draws the page shown for an unknown path: a picture, a short message and a button that goes
 * back.
 */
import emptyContent from '@/assets/images/empty_content.svg';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { MwColors } from '@/styles/colors';
import { r, sp } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import type { PageNotFoundPayloads } from './action';
import type { PageNotFoundState } from './state';
import './page_not_found.css';

/**
 * Nothing here depends on state or dispatch, so the props go unused. The button pops the route
 * directly through the router instead of sending an action, and passes no result to the page that
 * opened this one.
 */
export function buildView(_props: ViewProps<PageNotFoundState, PageNotFoundPayloads>) {
  return (
    <MwPageScaffold title="页面不存在" backgroundColor="#ffffff" navBorder="none">
      <div className="mw-not-found">
        <img className="mw-not-found-picture" src={emptyContent} alt="" />
        <p className="mw-not-found-text" style={{ marginTop: r(10), fontSize: sp(42) }}>
          页面找不到啦
        </p>
        <MwScaleTapAnimator onTap={() => MwRouter.pop()} style={{ marginTop: r(200) }}>
          <div
            className="mw-not-found-back"
            style={{
              padding: `${r(25)} ${r(70)}`,
              borderRadius: r(100),
              background: MwColors.primaryLinearGradient,
              fontSize: sp(40),
            }}
          >
            返回上一页
          </div>
        </MwScaleTapAnimator>
      </div>
    </MwPageScaffold>
  );
}
