/*
 * Draws the bank-card list: a loading wrapper with pull-down refresh, swipeable card rows inside
 * it, and a button for adding a card. Taps dispatch actions, and the cards come back through the
 * state with their masked and full texts already made. The loading controller is driven by the
 * effect, so this view just passes it on. All rows share the state's slide controller, which
 * closes the previously opened row when another reveals its actions.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import unionpay from '@/assets/images/maker/unionpay_icon.svg';
import { themeRgba } from '@/components/bank_card/card_number';
import type { ViewProps } from '@/framework';
import { IconFont } from '@/iconfont';
import type { BankCardRecords } from '@/model/api/bank/bank_card';
import { sp, w } from '@/styles/units';
import { LongList } from '@/widgets/long_list/long_list';
import { MwImage, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { BankCardListActionCreator, type BankCardListPayloads } from './action';
import type { BankCardListState, SlideController } from './state';
import '@/components/bank_card/bank_card.css';

/**
 * Builds the card's gradient from its theme colour, going from 0.8 to 0.5 opacity. 0xFFC7000B runs
 * from rgba(199,0,11,0.8) to rgba(199,0,11,0.5).
 */
function cardBackground(color: string): string {
  const a = themeRgba(color, 0.8);
  const b = themeRgba(color, 0.5);
  // themeRgba returns null for text that is no colour, such as 红色. A blue-grey pair with the same
  // opacities is used then, as a null inside the gradient would make the CSS value invalid.
  return a && b ? `linear-gradient(135deg, ${a}, ${b})` : 'linear-gradient(135deg, rgba(90,110,150,0.8), rgba(90,110,150,0.5))';
}

interface RowProps {
  card: BankCardRecords;
  index: number;
  /**
   * The same object for every row; with one controller per row, none could know which other row is
   * open.
   */
  slide: SlideController;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * The same callback shows and hides the number, since the reducer flips the flag.
   */
  onEye: () => void;
}

/**
 * One card with edit and delete behind a swipe. The row keeps no state of its own about the
 * number: showMasked picks the text, the icon and the button's label together, so a change to one
 * of them needs the other two checked. The label names what a tap will do, the icon how the number
 * is shown now.
 */
function CardRow({ card, slide, onEdit, onDelete, onEye }: RowProps) {
  // Filled by SwipeAction once mounted. On reveal the handle goes to the slide controller, which
  // later calls its close method when a different row opens.
  const ref = useRef<SwipeActionRef>(null);
  return (
    <SwipeAction
      ref={ref}
      className="bc-swipe"
      onActionsReveal={() => ref.current && slide.revealed(ref.current)}
      rightActions={[
        { key: 'edit', text: '编辑', color: '#eee', onClick: onEdit },
        { key: 'del', text: '删除', color: 'linear-gradient(90deg,#ff5a4e,#e7341d)', onClick: onDelete },
      ]}
    >
      <div className="bc-card" style={{ background: cardBackground(card.bankThemeColor), padding: w(44) }}>
        <img className="bc-unionpay" src={unionpay} alt="银联" style={{ width: w(120) }} />
        <div className="bc-card-head">
          <span className="bc-icon" style={{ width: w(100), height: w(100) }}>
            <MwImage url={card.bankIconUrl} width={w(80)} height={w(80)} radius={999} alt="" />
          </span>
          <div className="bc-card-names">
            <span style={{ fontSize: sp(44) }}>{card.bankName}</span>
            <span style={{ fontSize: sp(34), opacity: 0.8 }}>{card.brandName}</span>
          </div>
        </div>
        <div className="bc-number" style={{ fontSize: sp(54) }}>
          <span>{card.showMasked ? card.maskedNumber : card.number}</span>
          <button type="button" className="bc-eye" aria-label={card.showMasked ? '显示卡号' : '隐藏卡号'} onClick={onEye}>
            <IconFont icon={card.showMasked ? 'eye_line_off' : 'eye_line'} size={20} color="#FFFFFF" />
          </button>
        </div>
      </div>
    </SwipeAction>
  );
}

/**
 * Declared outside the component so that the same function is passed on each render. With
 * positions as keys, the card after a deleted one takes over that row's component.
 */
const byIndex = (_c: BankCardRecords, i: number) => i;

/** A long list builds only the cards near the screen. */
function BankCardListView({ state, dispatch }: ViewProps<BankCardListState, BankCardListPayloads>) {
  // A pull-down dispatches the same action as the first load. Editing sends the card itself,
  // whereas deleting and the eye send the row's index, which must therefore match the state's
  // cards: do not sort or filter the items here. The estimate scales with the window, 120 px at a
  // width of 375.
  return (
    <MwPageScaffold title="我的银行卡" backgroundColor="#fff" navBorder="0">
      <div className="bc-list-page">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.cards.length === 0}
          emptyText="还没有绑定银行卡"
          failedText="加载失败，请下拉刷新重试"
          enablePullDown
          enablePullUp={false}
          onRefresh={() => dispatch(BankCardListActionCreator.onInitData())}
        >
          <div className="bc-list" style={{ padding: `${w(30)} ${w(40)} ${w(260)}` }}>
            <LongList
              items={state.cards}
              // Keyed by position, as the list is always reloaded whole.
              itemKey={byIndex}
              renderItem={(card, i) => (
                <CardRow
                  card={card}
                  index={i}
                  slide={state.slideController}
                  onEdit={() => dispatch(BankCardListActionCreator.onEditBankCard(card))}
                  onDelete={() => dispatch(BankCardListActionCreator.onDelBankCard(i))}
                  onEye={() => dispatch(BankCardListActionCreator.onShowAllCardNumber(i))}
                />
              )}
              scroller=".mw-refresh-view"
              estimate={window.innerWidth * 0.32}
              gap={12}
            />
          </div>
        </PageLoadingBuilder>
        <div className="bc-add-wrap">
          <MwScaleTapAnimator onTap={() => dispatch(BankCardListActionCreator.onAddBankCard())}>
            <div className="bc-add" style={{ fontSize: sp(42), padding: `${w(28)} ${w(80)}` }}>
              <span aria-hidden="true">＋</span> 添加银行卡
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = BankCardListView;
