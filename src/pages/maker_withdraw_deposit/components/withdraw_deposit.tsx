/*
 * Takes a withdrawal request from the card choice to the answer. The cards are loaded into a ref
 * on mount; submitting opens the card sheet while no card is chosen, otherwise it checks the
 * amount and sends. An accepted request returns the mark on which the wallet page reloads its
 * figures. A refusal or a failure leaves the page open with its input.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import { usePageOpen } from '@/framework';
import { loadBankList, WITHDRAWN, type SelectedCard } from '@/components/maker/wallet_data';
import type { MakerBankList } from '@/model/maker/maker_models';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { lenientText } from '@/model/convert';
import { MwImage, MwPageScaffold, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import { MwTextField, TextEditingController } from '@/widgets/text_field';
import { checkWithdrawal } from '../withdraw_rule';
import { showBankSelectPopup } from './bank_select_popup';
import '@/components/maker/wallet.css';

const bottom = { position: MwToast.posBottom };

/** The withdrawal request: amount, payout card, one request at a time. */
export function WithdrawDeposit({ availableBalance }: { availableBalance?: string }) {
  // Made once per mount: a new controller on each render would lose the typed amount.
  const amount = useMemo(() => new TextEditingController(), []);
  const flight = useMemo(() => new SubmitFlight(), []);
  const isOpen = usePageOpen();
  const sending = useInFlight(flight);
  // A ref rather than state, because the list is read only at the moment a sheet opens and a new
  // one need not redraw the page.
  const list = useRef<MakerBankList | null>(null);
  const [card, setCard] = useState<SelectedCard | null>(null);

  // Hands the list held so far to the loader as the previous one and keeps whatever comes back.
  const reload = async () => {
    list.current = await loadBankList(list.current);
  };

  // This view owns its cards and its request: it loads the cards when it is created and sends
  // the withdrawal itself; the page frame has no effects.
  useEffect(() => {
    void reload();
  }, []);

  // `setCard` serves as the sheet's `onSelect`, so the choice lands directly in this component's
  // state.
  const openSheet = () => showBankSelectPopup(list.current, setCard);

  // The whole sequence runs inside the flight, card choice and checks included, and the button is
  // disabled while `sending` is true. The order matters: `card.id` is needed for the request, so
  // the card comes before the amount.
  const submit = () =>
    void flight.run(async () => {
      if (!card) {
        // Not awaited, so the sheet opens at once with the list already held; the refreshed list
        // serves the next opening.
        void reload();
        openSheet();
        return;
      }
      // "stop" ends without a word and "refuse" shows its reason. Otherwise `check.amount` is
      // sent, not the typed text.
      const check = checkWithdrawal(amount.text, availableBalance);
      if (check.kind === 'stop') return;
      if (check.kind === 'refuse') {
        MwToast.showFaild(check.text, bottom);
        return;
      }
      try {
        const res = await MwApi.zup.makerApi.applicationApply({ amount: check.amount, bankCardId: card.id });
        if (isJsonMap(res) && res.code === 200) {
          // Shown even if the user has left the page in the meantime. Only the pop depends on
          // `isOpen`, since it would otherwise close whichever page is on top.
          MwToast.showSuccess('已成功提交申请', bottom);
          // The wallet below shows the moved amounts only when told the withdrawal went through.
          if (isOpen()) MwRouter.pop({ [WITHDRAWN]: '1' });
        } else {
          // A refusal shows the back end's own message; a reply that is not a JSON map has none
          // and gives an empty text.
          MwToast.showFaild(isJsonMap(res) ? lenientText(res.msg) : '', bottom);
        }
      } catch (error) {
        // A failed call has been reported; a fault of this page's own steps is shown here. The input stays.
        logger.e('提现申请失败', { error });
        reportCallFailure(error);
      }
    });

  return (
    <MwPageScaffold title="立即提现">
      <div className="mw-withdraw" style={{ padding: w(40) }}>
        <div className="mw-withdraw-card" style={{ padding: w(50) }}>
          <b style={{ fontSize: sp(80) }}>{`￥ ${availableBalance ?? ''}`}</b>
          <div className="mw-withdraw-label" style={{ fontSize: sp(36) }}>
            可提现金额
          </div>
          <div className="mw-withdraw-row" style={{ fontSize: sp(38) }}>
            <span>可提现金额</span>
            <span className="mw-withdraw-link" role="button" tabIndex={0} onClick={() => (amount.text = availableBalance ?? '')}>
              全部
            </span>
          </div>
          {card && (
            <div className="mw-withdraw-row" style={{ fontSize: sp(38) }}>
              <span>到账银行卡</span>
              <MwImage url={card.image} width={w(50)} height={w(50)} alt="" />
              <span className="mw-withdraw-card-name">{`${card.bankName} ${card.cardNumber}`}</span>
              <span
                className="mw-withdraw-link"
                role="button"
                tabIndex={0}
                onClick={() => {
                  // Unlike the first choice in `submit`, switching waits for the reload, so the
                  // sheet opens with its result.
                  void reload().then(openSheet);
                }}
              >
                点击切换
              </span>
            </div>
          )}
          <div className="mw-withdraw-amount" style={{ fontSize: sp(60) }}>
            <b>￥</b>
            <MwTextField controller={amount} keyboard="number" placeholder="最低提现金额100元" label="提现金额" inputStyle={{ fontSize: sp(48) }} />
          </div>
        </div>
        <button type="button" className="mw-withdraw-submit" disabled={sending} style={{ fontSize: sp(44), height: w(120) }} onClick={submit}>
          提交申请
        </button>
        <div className="mw-withdraw-note" style={{ fontSize: sp(34) }}>
          *每个月25号-31号可提现上月结算收益
        </div>
      </div>
    </MwPageScaffold>
  );
}
