/*
 * Offers the payout cards in a sheet on the root navigator and reports the chosen one through
 * `onSelect`. `showBankSelectPopup` pushes the sheet as a popup route and gives it a `close` that
 * removes exactly that route. A tap on a card reports it and closes; the last row leads to the
 * card list instead. The sheet loads nothing itself and shows the list it was opened with.
 */
import { useState, type MouseEvent } from 'react';
import type { BankRecords, MakerBankList } from '@/model/maker/maker_models';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { sp, w } from '@/styles/units';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MwImage } from '@/widgets/mwui';
import type { SelectedCard } from '@/components/maker/wallet_data';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

const WithdrawIcons = defineIcons({
  /** A round tick: the disc in the icon's colour, the tick in white. */
  withdraw_tick: ownDrawing(
    <>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" />
    </>,
  ),
});

/**
 * "1234567" gives "4567"; a number of four characters or fewer stays whole.
 */
const lastFour = (n: string) => (n.length > 4 ? n.slice(-4) : n);

/**
 * A null `list` shows the loading hint, while a list without records shows neither hint nor card
 * rows. The row for a new card is there in both cases.
 */
function BankSelectPopup({ list, onSelect, close }: { list: MakerBankList | null; onSelect: (card: SelectedCard) => void; close: () => void }) {
  // Each opening starts on the first row.
  const [ticked, setTicked] = useState(0);
  const records: readonly BankRecords[] = list?.data.records ?? [];
  // Reports the card before closing. Its number is already cut to the last four characters, so the
  // page can print `cardNumber` as it is.
  const pick = (r: BankRecords, i: number) => {
    setTicked(i);
    onSelect({ id: r.id, image: r.bankIconUrl, bankName: r.bankName, cardNumber: lastFour(r.number) });
    close();
  };
  return (
    <div className="mw-withdraw-sheet" role="dialog" aria-modal="true" aria-label="选择到账银行卡">
      <div className="mw-withdraw-sheet-title" style={{ fontSize: sp(44), padding: w(40) }}>
        选择到账银行卡
        <button type="button" className="mw-withdraw-sheet-close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className="mw-withdraw-divider" />
      {list === null && <div className="mw-withdraw-sheet-hint">银行卡加载中…</div>}
      {records.map((r, i) => (
        <div key={r.id} className="mw-withdraw-sheet-row" role="button" tabIndex={0} style={{ padding: `${w(30)} ${w(40)}` }} onClick={() => pick(r, i)}>
          <MwImage url={r.bankIconUrl} width={w(80)} height={w(80)} radius={999} alt="" />
          <div className="mw-withdraw-sheet-col">
            <b style={{ fontSize: sp(42) }}>{`${r.bankName} ${lastFour(r.number)}`}</b>
            <span style={{ fontSize: sp(34) }}>{r.bankCardType}</span>
          </div>
          <IconFont icon={WithdrawIcons.withdraw_tick} size={20} color={i === ticked ? '#222' : '#ddd'} label={i === ticked ? '已选' : undefined} />
        </div>
      ))}
      <div className="mw-withdraw-divider" />
      <div
        className="mw-withdraw-sheet-row"
        role="button"
        tabIndex={0}
        style={{ padding: `${w(40)}` }}
        onClick={() => {
          // `onSelect` is not called on this path, so a card chosen earlier stays chosen on the
          // page.
          homePageEventBus.fire(new NavToEvent('/bank_card_list'));
          close();
        }}
      >
        <b style={{ fontSize: sp(42), flex: 1 }}>使用新卡提现</b>
        <span aria-hidden="true">›</span>
      </div>
      <div className="mw-withdraw-divider" />
    </div>
  );
}

/** Opens the payout-card sheet over the page. */
export function showBankSelectPopup(list: MakerBankList | null, onSelect: (card: SelectedCard) => void): void {
  // The id exists only after the push, yet `render` needs `close` before that. `close` therefore
  // reads this variable when it is called, by which time the real id has replaced the 0.
  let id = 0;
  const close = () => void rootNavigator.remove(id);
  // Clicks inside the sheet bubble up to the backdrop too, but with an inner element as target.
  // Only a click on the backdrop itself closes.
  const outside = (e: MouseEvent) => {
    if (e.target === e.currentTarget) close();
  };
  void rootNavigator.push({
    path: '/bank_select_popup',
    popup: true,
    transition: TransitionType.sheet,
    render: () => (
      <div className="mw-withdraw-backdrop" onClick={outside}>
        <BankSelectPopup list={list} onSelect={onSelect} close={close} />
      </div>
    ),
  });
  // Has to follow the push directly: it relies on the new route being on top by now. After another
  // push this would be the id of a different page, and `close` would remove that one.
  id = rootNavigator.top!.id;
}
