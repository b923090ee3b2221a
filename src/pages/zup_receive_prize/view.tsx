/*
 * Draws the page on which a won prize is claimed, either mailed to an address or collected at a
 * store. The form is drawn from the page state, and taps leave as actions: one opens the address
 * choice, one sends the claim, and switching the way of delivery dispatches a whole new state that
 * the reducer puts in place. Without a readable product an empty view takes the place of the form,
 * and with it goes the claim button. While the claim's request is in flight, the button is
 * disabled.
 */
import { useState, type ReactNode } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwImage, MwPageScaffold, MwScaleTapAnimator, MwTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder, PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { useInFlight } from '@/widgets/submit_flight';
import stampLine from '@/assets/images/stamp_line.svg';
import { ZupReceivePrizeActionCreator, type ZupReceivePrizePayloads } from './action';
import { clone, ReceiverType, type ZupReceivePrizeState } from './state';
import './zup_receive_prize.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

/**
 * Both drawings are open strokes without a fill. They are stroked in currentColor, so they follow
 * the CSS text colour around them instead of fixing one here.
 */
const PrizeIcons = defineIcons({
  prize_chevron_right: ownDrawing(<path d="m9 5 7 7-7 7" />, { fill: 'none', stroke: 'currentColor', strokeWidth: '2', strokeLinecap: 'round' }),
  prize_check: ownDrawing(<path d="m5 12 5 5 9-10" />, { fill: 'none', stroke: 'currentColor', strokeWidth: '2.4', strokeLinecap: 'round', strokeLinejoin: 'round' }),
});

const RED = '#FF3B30';

function _buildAddressInfo({ state, dispatch }: ViewProps<ZupReceivePrizeState, ZupReceivePrizePayloads>) {
  // An empty address is the mark for "nothing chosen yet"; name and phone play no part in it. An
  // address that comes without them still counts as chosen and merely leaves its last line blank.
  const chosen = state.address !== '';
  return (
    <MwTapAnimator
      tween={{ begin: 1, end: 0.98 }}
      onTap={() => dispatch(ZupReceivePrizeActionCreator.onSelectAddress())}
      builder={(v) => (
        <div className="zrp-address" style={{ transform: `scale(${v})`, padding: `${w(50)} ${w(50)}`, gap: w(30) }}>
          <div className="zrp-address-lines" style={{ fontSize: sp(42), gap: w(14) }}>
            {chosen ? (
              <>
                <div className="zrp-dim">{state.province + state.city + state.area}</div>
                <div className="zrp-strong" style={{ fontSize: sp(48) }}>{state.address}</div>
                <div>{`${state.name} ${state.phone}`}</div>
              </>
            ) : (
              <div className="zrp-strong" style={{ fontSize: sp(46) }}>选择收货地址</div>
            )}
          </div>
          <IconFont icon={PrizeIcons.prize_chevron_right} size={sp(50)} color="#B0B3BC" />
        </div>
      )}
    />
  );
}

function _buildStampLine() {
  // The image is one tile, w(240) wide and as high as the strip, repeated sideways to any page
  // width. The quotes inside url() keep brackets or spaces in the image's address from ending the
  // value early.
  return <div aria-hidden="true" style={{ height: w(20), backgroundImage: `url("${stampLine}")`, backgroundSize: `${w(240)} 100%`, backgroundRepeat: 'repeat-x' }} />;
}

function _buildProductItem(state: ZupReceivePrizeState) {
  // The assertion holds because the view calls this function only in the branch where the product
  // is not null. A call from elsewhere needs the same check first.
  const p = state.product!;
  return (
    <div className="zrp-product" style={{ padding: w(50), gap: w(40), borderRadius: `0 0 ${w(30)} ${w(30)}` }}>
      <MwImage url={p.pic} width={w(220)} height={w(220)} radius={10} alt={p.name} />
      <div className="zrp-product-text" style={{ gap: w(30) }}>
        <div className="zrp-product-name" style={{ fontSize: sp(46) }}>{p.name}</div>
        <span className="zrp-tag" style={{ fontSize: sp(34), padding: `${w(6)} ${w(20)}`, borderRadius: w(8) }}>幸运奖品</span>
      </div>
    </div>
  );
}

/**
 * One radio of the delivery choice. It keeps no selection itself: the parent passes `selected`,
 * and a tap just calls back, so the two options can't disagree about which one is on.
 */
function Option({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      className="zrp-option"
      onClick={onTap}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so Enter and Space are handled here. Without
        // preventDefault, Space would also scroll the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ height: w(150), padding: `0 ${w(50)}`, fontSize: sp(44) }}
    >
      <span>{text}</span>
      {selected && <IconFont icon={PrizeIcons.prize_check} size={sp(56)} color={RED} label="已选" />}
    </div>
  );
}

const Divider = () => <div style={{ height: 0.5, background: '#E5E5E5', margin: `0 ${w(50)}` }} />;

/** Shown in place of the form when the route brought no readable prize. */
function NoPrize() {
  // The state initialiser runs once per mount, so later renders keep the same two controllers.
  // Nothing is loaded here: the loading controller is set to success at once, and `isEmpty` then
  // makes the builder show its empty view instead of a spinner.
  const [controllers] = useState(() => {
    const loading = new PageLoadingController();
    loading.setSuccess();
    return { loading, refresh: new RefreshController() };
  });
  return (
    <PageLoadingBuilder controller={controllers.loading} refreshController={controllers.refresh} isEmpty enablePullDown={false}>
      {null}
    </PageLoadingBuilder>
  );
}

function ZupReceivePrizeView(props: ViewProps<ZupReceivePrizeState, ZupReceivePrizePayloads>) {
  const { state, dispatch } = props;
  const sending = useInFlight(state.flight);
  // Edits a copy and dispatches it, leaving the rendered state untouched. Only the receiver type
  // changes, so an address chosen earlier survives a switch to store pick-up and shows again on
  // switching back.
  const choose = (t: ReceiverType) => {
    const next = clone(state);
    next.receiverType = t;
    dispatch(ZupReceivePrizeActionCreator.onChangeState(next));
  };
  // Mailing alone needs an address, so the address block and the stamp line beneath it are drawn
  // just for this type. The product and the two options stay in both cases.
  const mail = state.receiverType === ReceiverType.mail;
  return (
    <MwPageScaffold title="领取奖品" backgroundColor="#F5F6F8">
      {state.product === null ? (
        <NoPrize />
      ) : (
        <div className="zrp-body">
          <div className="zrp-column" style={{ paddingBottom: w(360) }}>
            {mail && _buildAddressInfo(props)}
            {mail && _buildStampLine()}
            {_buildProductItem(state)}
            <div role="radiogroup" aria-label="领取方式" className="zrp-options" style={{ marginTop: w(30) }}>
              <Option text="邮寄到家" selected={mail} onTap={() => choose(ReceiverType.mail)} />
              <Divider />
              <Option text="到店自取" selected={!mail} onTap={() => choose(ReceiverType.store)} />
              <Divider />
            </div>
          </div>
          <div className="zrp-claim" style={{ bottom: `calc(${w(120)} + env(safe-area-inset-bottom, 0px))` }}>
            <MwScaleTapAnimator disabled={sending} onTap={() => dispatch(ZupReceivePrizeActionCreator.onReceivePrize())}>
              <div className="zrp-claim-button" style={{ width: w(800), height: r(140), borderRadius: r(70), fontSize: sp(48) }}>
                立即领取
              </div>
            </MwScaleTapAnimator>
          </div>
        </div>
      )}
    </MwPageScaffold>
  );
}

export const buildView = ZupReceivePrizeView;
