/*
 * Shows the loaded article under its title, author and creation time, inside a loading view driven
 * by the state's two controllers. A pull-down dispatches initData, which runs the same load as the
 * page start. There is no pull-up, as an article has no further pages.
 */
import type { MouseEvent } from 'react';
import type { ViewProps } from '@/framework';
import { sp } from '@/styles/units';
import { MwPageScaffold, placeholderForHtmlPictures } from '@/widgets/mwui';
import { MwSafeHtml } from '@/widgets/safe_html';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ArticleActionCreator, type ArticlePayloads } from './action';
import type { ArticleState } from './state';
import './article.css';

const GREY = '#AAAAAA';

/** Links inside an article are not followed. */
function stopLinks(e: MouseEvent) {
  // The click may land on something inside a link, such as a picture, so the nearest enclosing
  // link is looked up; area covers image maps.
  if ((e.target as Element).closest('a, area')) e.preventDefault();
}

function ArticleView({ state, dispatch }: ViewProps<ArticleState, ArticlePayloads>) {
  // Null before the first successful load, when isEmpty is true and the body stays blank. A failed
  // reload leaves the state alone, so the earlier article is kept there.
  const a = state.article;
  return (
    <MwPageScaffold title={state.title} backgroundColor="#fff">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        isEmpty={!a}
        onRefresh={() => dispatch(ArticleActionCreator.onInitData())}
        enablePullDown
        enablePullUp={false}
        headerHeight={60}
        footerHeight={60}
      >
        <div className="article-body">
          {a && (
            <>
              <h2 className="article-title">{a.title}</h2>
              <div className="article-meta">
                <span style={{ fontSize: sp(44) }}>{a.author}</span>
                <span className="article-sep" style={{ fontSize: sp(34), color: GREY }}>
                  {'  |  '}
                </span>
                <span style={{ fontSize: sp(40), color: GREY }}>{a.createTime}</span>
              </div>
              {/* Sanitised: no script, handler or style sheet of the back end's HTML survives. */}
              <MwSafeHtml className="article-content" ref={placeholderForHtmlPictures} onClickCapture={stopLinks} html={a.content} inertLinks />
            </>
          )}
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = ArticleView;
