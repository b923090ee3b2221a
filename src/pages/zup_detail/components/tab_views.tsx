/*
 * Builds the content of each configurator tab from the page's state. A tap on a card or swatch
 * stores the value's position and then asks for the matching unit, so the new price reaches the
 * bottom bar by way of the store. The views keep no state of their own.
 */
import { Swatch, ValueCard } from '@/components/pick_car';
import { AppraiseSummaryWidget, openCommentPage } from '@/components/car_comment';
import type { Dispatch, PageContext } from '@/framework';
import type { PropsValues } from '@/model/api/product/product_model';
import { CarProp } from '@/model/api/product/sku';
import { r, sp } from '@/styles/units';
import { ZupDetailActionCreator, type ZupDetailPayloads } from '../action';
import { chosenIndexes, withChoice, type ZupDetailState } from '../state';

const NO_OPTION_TEXT = '该车型版本暂无可选装配置';
const NO_REVIEW_TEXT = '暂时没有评价';

interface TabProps {
  state: ZupDetailState;
  dispatch: Dispatch<ZupDetailPayloads>;
  ctx: PageContext<ZupDetailState, ZupDetailPayloads>;
}

/** A tap on a value: store its position, then match the unit again. */
function chooser({ dispatch, ctx }: TabProps) {
  return (prop: number, index: number) => {
    // Starts from `ctx.state`, not the `state` prop: the pager skips redraws when only the price
    // or units change, so the prop can be older than the store.
    dispatch(ZupDetailActionCreator.onChangeState(withChoice(ctx.state, prop, index)));
    // Must come second: the match reads the stored positions, and the other way round it would
    // price the former combination.
    dispatch(ZupDetailActionCreator.onCalcSku());
  };
}

/**
 * `prop` is a position in `skuProps`, not an id. A car without that property gives an empty list,
 * so the tab shows no values.
 */
const valuesOf = (s: ZupDetailState, prop: number): PropsValues[] => s.product?.skuProps?.[prop]?.propsValues ?? [];

function Cards({ props, prop }: { props: TabProps; prop: number }) {
  const choose = chooser(props);
  // The same number picks the property here and in `valuesOf`, so the order of `chosenIndexes`
  // must stay that of the car's `skuProps`.
  const chosen = chosenIndexes(props.state)[prop];
  return (
    <div className="zd-cards">
      {valuesOf(props.state, prop).map((v, i) => (
        <ValueCard
          key={`${v.id}-${i}`}
          value={v}
          chosen={chosen === i}
          onTap={() => choose(prop, i)}
          multiline={prop === CarProp.model}
          withPrice={prop === CarProp.model}
        />
      ))}
    </div>
  );
}

function Swatches({ props, prop, heading }: { props: TabProps; prop: number; heading: string }) {
  const choose = chooser(props);
  const chosen = chosenIndexes(props.state)[prop];
  return (
    <section>
      <h3 className="zd-heading" style={{ fontSize: sp(44), margin: `${r(30)} 0` }}>
        {heading}
      </h3>
      <div className="zd-swatches" style={{ columnGap: r(20), rowGap: r(40) }}>
        {valuesOf(props.state, prop).map((v, i) => (
          <Swatch key={`${v.id}-${i}`} value={v} chosen={chosen === i} onTap={() => choose(prop, i)} />
        ))}
      </div>
    </section>
  );
}

function ReviewBlock({ state }: { state: ZupDetailState }) {
  const product = state.product;
  // Reviews not loaded yet, a failed load and an empty list all end in the same "no reviews" text.
  const list = state.appraises ?? [];
  return (
    <section className="zd-reviews" aria-label="购车评价">
      <div className="zd-reviews-head">
        <span style={{ fontSize: sp(46) }}>购车评价</span>
        <button type="button" className="zd-more" style={{ fontSize: sp(38) }} onClick={() => product && void openCommentPage(product)}>
          更多 &gt;&gt;
        </button>
      </div>
      {list.length === 0 ? (
        <p className="zd-no-review" style={{ margin: 0, padding: '50px 0', fontSize: sp(38) }}>
          {NO_REVIEW_TEXT}
        </p>
      ) : (
        list.map((a, i) => (
          <div key={`${String(a.id)}-${i}`}>
            <hr className="zd-divider" />
            <AppraiseSummaryWidget appraise={a} />
          </div>
        ))
      )}
    </section>
  );
}

/** The options tab: no car version has options yet. */
function OptionView() {
  return (
    <div className="zd-option" style={{ width: `calc(100vw - ${r(100)})`, height: r(300), borderRadius: r(20), fontSize: sp(40) }}>
      {NO_OPTION_TEXT}
    </div>
  );
}

/** The view of configurator tab `i`. */
export function buildListView(props: TabProps, i: number) {
  // Cases follow the order of `ZUP_DETAIL_TABS`, and tab numbers are not property numbers: the
  // options tab has no property, and tab 3 shows two, colour and wheels. A tab added or moved
  // there needs the same change here.
  switch (i) {
    case 0:
      return (
        <>
          <Cards props={props} prop={CarProp.model} />
          <ReviewBlock state={props.state} />
        </>
      );
    case 1:
      return <Cards props={props} prop={CarProp.version} />;
    case 2:
      return <OptionView />;
    case 3:
      return (
        <>
          <Swatches props={props} prop={CarProp.colour} heading="选择颜色" />
          <Swatches props={props} prop={CarProp.wheels} heading="选择轮毂" />
        </>
      );
    case 4:
      return <Swatches props={props} prop={CarProp.interior} heading="选择内饰" />;
    default:
      return <div />;
  }
}
