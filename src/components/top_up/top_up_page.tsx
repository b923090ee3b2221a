import type { ReactNode } from 'react';
import { sp } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { CurveClipper } from '@/widgets/clipper/curve_clipper';
import { BackIconButton, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import type { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MwTextField, type FocusNode, type TextEditingController } from '@/widgets/text_field';
import type { TopUpState } from './top_up_steps';
import { TopUpPackages } from './top_up_packages';
import './top_up_page.css';

interface TopUpField {
  label: string;
  placeholder: string;
  /** The longest text it takes; typing the last character dismisses the keyboard. */
  maxLength: number;
  controller: TextEditingController;
  focusNode: FocusNode;
}

export interface TopUpPageViewProps {
  title: string;
  /** The picture behind the header. */
  header: string;
  /** The page's own class: its colours (`--top-up-accent` and the tiles). */
  className: string;
  state: TopUpState & { refreshController: RefreshController; loadingController: PageLoadingController };
  field: TopUpField;
  /** What the top bar holds at its right end. */
  barEnd?: ReactNode;
  onReload: () => void;
  onChoose: (index: number) => void;
  onPay: () => void;
  /** The cards under the packages. */
  children: ReactNode;
}

/**
 * A top-up page: before its product has loaded, the loading view (pull down to load again);
 * afterwards the header with the number field, the packages, the page's cards and the pay bar.
 */
export function TopUpPageView({ title, header, className, state, field, barEnd, onReload, onChoose, onPay, children }: TopUpPageViewProps) {
  if (!state.product) {
    return (
      <MwPageScaffold title={title} backgroundColor="#fff">
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={false}
          onRefresh={onReload}
          enablePullDown
          enablePullUp={false}
        >
          <div style={{ minHeight: '100%' }} />
        </PageLoadingBuilder>
      </MwPageScaffold>
    );
  }
  const values = state.product.skuProps?.[0]?.propsValues ?? [];
  const onText = (text: string) => {
    if (text.length >= field.maxLength) field.focusNode.unfocus();
  };
  return (
    // Pushed over the tab bar, the page keeps no room for it: the pay bar sits on the bottom edge.
    <div className={`top-up-page ${className}`}>
      <CurveClipper className="top-up-header" style={{ backgroundImage: `url("${header}")` }}>
        <div className="top-up-bar">
          <BackIconButton color="#fff" />
          <h1 style={{ fontSize: sp(48) }}>{title}</h1>
          {barEnd}
        </div>
        <div className="top-up-field">
          <span style={{ fontSize: sp(40) }}>{field.label}</span>
          <div className="top-up-input">
            <MwTextField
              controller={field.controller}
              focusNode={field.focusNode}
              keyboard="phone"
              maxLength={field.maxLength}
              placeholder={field.placeholder}
              clearButton
              onChanged={onText}
              inputStyle={{ fontSize: sp(50), color: '#fff' }}
            />
          </div>
        </div>
      </CurveClipper>
      <div className="top-up-scroll">
        <section className="top-up-box">
          <TopUpPackages values={values} selectedIndex={state.selectedIndex} onChoose={onChoose} />
        </section>
        {children}
      </div>
      <MwScaleTapAnimator onTap={onPay} className="top-up-pay" disabled={state.paying}>
        <div className={`top-up-pay-button${state.paying ? ' busy' : ''}`} style={{ fontSize: sp(46) }}>
          {moneyText(state.skuStock?.price, { prefix: '￥', fallback: '' })} 立即充值
        </div>
      </MwScaleTapAnimator>
    </div>
  );
}
