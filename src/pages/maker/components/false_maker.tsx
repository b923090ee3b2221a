/*
 * Shows the packages that a signed-in user can open to become a maker. The component requests the
 * list itself: the first load moves it from a waiting view to the shop or to an error line, and a
 * later pull-down only swaps the list. Tapping a card fires a navigation event on the home page's
 * bus with the product number.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import emptyContent from '@/assets/images/empty_content.svg';
import { MwApi } from '@/api/api';
import { makerSettings } from '@/config/maker_settings';
import type { MakerGoodsRecord } from '@/model/maker/maker_goods';
import { sp, w } from '@/styles/units';
import { homePageEventBus, homeTabbarHeight, NavToEvent } from '@/utils/app/home_page_event_bus';
import { logger } from '@/utils/logger';
import { MwImage, MwScaleTapAnimator, placeholderOnError } from '@/widgets/mwui';
import { PageLoadingBuilder, PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { moneyText } from '@/utils/money_text';

/** The shop's loading view. */
/** What the package shop says when its list did not load. */
export const LOAD_FAILED_TEXT = '加载失败，请稍后重试';

function Load() {
  return (
    <div className="mk-load">
      <img src={emptyContent} alt="" style={{ width: w(400) }} />
      <span style={{ fontSize: sp(40) }}>页面加载中...</span>
    </div>
  );
}

function subTitle() {
  return (
    <div className="mk-shop-subtitle" style={{ fontSize: sp(36) }}>
      <b>开通创客</b>
      <span className="mk-shop-bar">|</span>
      <span>成为创客购车免首付、交强险、购置税</span>
    </div>
  );
}

/**
 * The product number travels as a parameter of the event, so the card needs no router of its own.
 */
function GoodsCard({ record }: { record: MakerGoodsRecord }) {
  return (
    <MwScaleTapAnimator
      className="mk-goods-card"
      label={record.name}
      onTap={() => homePageEventBus.fire(new NavToEvent('/makerProductDetails', { productSn: record.productSn }))}
    >
      <div style={{ width: w(300) }}>
        <MwImage url={record.pic} width={w(296)} height={w(296)} />
        <p className="mk-goods-name" style={{ fontSize: sp(30) }}>
          {record.name}
        </p>
        <p className="mk-goods-sub" style={{ fontSize: sp(25) }}>
          {record.subTitle}
        </p>
        <div className="mk-goods-bar" style={{ height: w(60) }}>
          <span className="mk-goods-open" style={{ fontSize: sp(33) }}>
            开通
          </span>
          <span className="mk-goods-price" style={{ fontSize: sp(30) }}>
            {moneyText(record.price, { prefix: '￥' })}
          </span>
        </div>
      </div>
    </MwScaleTapAnimator>
  );
}

/**
 * Tracks the first load only. A refresh does not touch it, so a failed pull-down cannot replace a
 * visible shop with the error line.
 */
type FirstLoad = { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'done' };

/** The package shop for signed-in users who are not makers. */
export function FalseMaker() {
  // The empty dependency list keeps one controller across renders; a new one per render would lose
  // its link to a refresh in progress.
  const loadingController = useMemo(() => new PageLoadingController(), []);
  const refreshController = useMemo(() => new RefreshController(), []);
  // Kept apart from the phase, so a refresh can replace the records without going back to the
  // waiting view.
  const [goodsList, setGoodsList] = useState<MakerGoodsRecord[]>([]);
  const [dataFuture, setDataFuture] = useState<FirstLoad>({ phase: 'loading' });
  // Read after each request, when the component may already be gone. A ref fits because changing
  // it must not cause a render.
  const shown = useRef(true);

  // This view owns its data: it loads the package list when it is created and on pull-down.
  const getGoodslist = useCallback(async () => {
    // There is no catch here: a failed request rejects, and each of the two callers handles that
    // in its own way.
    const reply = await MwApi.zup.makerApi.getGoodList();
    if (shown.current) setGoodsList(reply.data.records);
  }, []);

  useEffect(() => {
    // Set again on every run, because the cleanup leaves it false. React's Strict Mode runs setup,
    // cleanup and setup in development; without this line, the shop would stay in its waiting view
    // there.
    shown.current = true;
    // getGoodslist stores the records before its promise resolves, so the list is already set when
    // the phase becomes done.
    getGoodslist().then(
      () => shown.current && setDataFuture({ phase: 'done' }),
      (error: unknown) => {
        // Logged even when the view has gone; only the state change depends on shown.
        logger.e('创客套餐读取失败', { error });
        if (shown.current) setDataFuture({ phase: 'failed', error });
      },
    );
    return () => {
      shown.current = false;
    };
  }, [getGoodslist]);

  // Both outcomes must be reported to the refresh controller, and the records stay unchanged when
  // the request fails.
  const onLoadDataEvent = async () => {
    try {
      await getGoodslist();
      refreshController.refreshCompleted();
    } catch (error) {
      logger.e('创客套餐刷新失败', { error });
      // The list stays as it was; the header must not spin for ever.
      refreshController.refreshFailed();
    }
  };

  let body;
  // The three phases exclude each other, so the pull-down area exists only after a successful
  // first load.
  if (dataFuture.phase === 'loading') body = <Load />;
  // A program's message is no text for the user: the error is in the log.
  else if (dataFuture.phase === 'failed') body = <p className="mk-shop-error">{LOAD_FAILED_TEXT}</p>;
  else
    body = (
      <PageLoadingBuilder
        controller={loadingController}
        refreshController={refreshController}
        isEmpty
        emptyText="内容为空"
        failedText="加载失败，请下拉刷新重试"
        enablePullDown
        enablePullUp={false}
        headerHeight={60}
        footerHeight={60}
        onRefresh={() => void onLoadDataEvent()}
      >
        <div className="mk-shop-content" style={{ paddingBottom: homeTabbarHeight }}>
          <img className="mk-shop-banner" src={makerSettings.shopBanner} alt="" onError={placeholderOnError} />
          <div className="mk-shop-panel" style={{ margin: `0 ${w(23)} ${w(150)}`, paddingBottom: w(40) }}>
            {subTitle()}
            <div className="mk-shop-products" style={{ margin: `0 ${w(20)}`, padding: `${w(30)} 0` }}>
              {goodsList.map((r, i) => (
                <GoodsCard key={i} record={r} />
              ))}
            </div>
          </div>
        </div>
      </PageLoadingBuilder>
    );
  return <div className="mk-shop">{body}</div>;
}
