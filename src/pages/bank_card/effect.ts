/*
 * Carries out the editor's three actions with outside work: saving the card, choosing a bank and
 * scanning a number. Saving cleans and checks the fields, then sends one request and closes the
 * page on success. The other two open a page, wait for its result and dispatch it back into the
 * state.
 */
import { MwApi } from '@/api/api';
import { type EffectMap, type PageContext } from '@/framework';
import { BankData } from '@/model/api/bank/bank_card';
import { TransitionType } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';
import { BankCardAction, BankCardActionCreator, type BankCardPayloads } from './action';
import { cleanCardInput, firstCardProblem, type CardField } from './card_rule';
import type { BankCardState } from './state';

type Ctx = PageContext<BankCardState, BankCardPayloads>;
const top = { position: MwToast.posTop };

/**
 * The bank is picked on another page and has no text field, hence null; onSave opens the selector
 * for it instead.
 */
function focusOf(s: BankCardState, field: CardField) {
  return { bank: null, number: s.numberFocus, holder: s.holderFocus, idcard: s.idcardFocus, phone: s.phoneFocus }[field];
}

async function onSave(_a: unknown, ctx: Ctx): Promise<void> {
  await ctx.state.flight.run(async () => {
    const s = ctx.state;
    const f = cleanCardInput({ number: s.numberController.text, holder: s.holderController.text, idcardNumber: s.idcardController.text, phone: s.phoneController.text });
    const problem = firstCardProblem(s.bank !== null, f);
    if (problem) {
      if (problem.field === 'bank') ctx.dispatch(BankCardActionCreator.onSelectBank());
      else focusOf(s, problem.field)?.requestFocus();
      MwToast.showFaild(problem.text, top);
      return;
    }
    // Cannot be null here: a missing bank is the first problem the check reports, and it has
    // returned above.
    const bank = s.bank!;
    const card: Record<string, string> = {
      bankIconUrl: bank.iconUrl,
      bankId: bank.id,
      bankThemeColor: bank.themeColor,
      bankName: bank.name,
      holder: f.holder,
      idcardNumber: f.idcardNumber,
      number: f.number,
      phone: f.phone,
    };
    // An empty id means a new card, and the key is then left out of the request.
    if (s.id !== '') card.id = s.id;
    try {
      const res = s.id !== '' ? await MwApi.zup.bankCardApi.update(card) : await MwApi.zup.bankCardApi.add(card);
      // The page may have gone during the request; its answer then brings no toast and no pop.
      if (ctx.disposed) return;
      if (!res.success) {
        MwToast.showFaild(res.msg);
        return;
      }
      MwToast.showSuccess(res.msg);
      // Pops only while this page is open, and tells the opener to refresh.
      if (ctx.isOpen()) MwRouter.pop({ refresh: '1' });
    } catch (error) {
      // A missing answer the client has reported; one that cannot be read is said here. The form keeps what was typed.
      logger.e('银行卡保存失败', { error });
      reportCallFailure(error);
    }
  });
}

async function onSelectBanl(_a: unknown, ctx: Ctx): Promise<void> {
  const r = await MwRouter.navigateTo('/bank_selector');
  // A result without an id means no bank was picked, so the earlier choice stays.
  if (ctx.disposed || !('id' in r)) return;
  // The selector's result uses the names bankName, bankIconUrl and bankThemeColor, which are
  // mapped to BankData's own here.
  ctx.dispatch(BankCardActionCreator.onSaveBank(BankData.picked({ id: r.id, name: r.bankName, iconUrl: r.bankIconUrl, themeColor: r.bankThemeColor })));
}

async function onScanBankCard(_a: unknown, ctx: Ctx): Promise<void> {
  const r = await MwRouter.navigateTo('/bank_card_scan', null, { transition: TransitionType.fullScreenDialog });
  // Only whether a number came back: the number itself stays out of the log.
  logger.d(`bank card scan: ${'cardNumber' in r ? 'number recognised' : 'closed'}`);
  if (ctx.disposed || !('cardNumber' in r)) return;
  // The key can be present without a value; the number is then set to an empty text.
  ctx.dispatch(BankCardActionCreator.onSetCardNumber(r.cardNumber ?? ''));
}

/**
 * saveBank and setCardNumber have no entry, as they just carry data for the state.
 */
export function buildEffect(): EffectMap<BankCardState, BankCardPayloads> {
  return {
    [BankCardAction.save]: onSave,
    [BankCardAction.selectBank]: onSelectBanl,
    [BankCardAction.scanBankCard]: onScanBankCard,
  };
}
