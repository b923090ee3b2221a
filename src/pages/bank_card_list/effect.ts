/*
 * Runs the list page's side effects: loading the cards, opening the editor and deleting. A load
 * begins on init and again after a deletion or an editor result that asks for it. It prepares each
 * card's texts and sends the list to the reducer, while the loading controller in the state is
 * told directly how the load went.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { BankCardRecords } from '@/model/api/bank/bank_card';
import { TransitionType } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { groupByFour, maskedCardNumber } from '@/components/bank_card/card_number';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { BankCardListAction, BankCardListActionCreator, type BankCardListPayloads } from './action';
import type { BankCardListState } from './state';

type Ctx = PageContext<BankCardListState, BankCardListPayloads>;

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const loading = ctx.state.loadingController;
  // Taken before the request, so that an answer overtaken by a newer load is dropped and changes
  // neither the cards nor the loading status.
  const stale = ctx.latest('list');
  loading.setLoading();
  try {
    const res = await MwApi.zup.bankCardApi.getList();
    if (stale()) return;
    if (!res.success) {
      loading.setFaild();
      return;
    }
    // Caught below, so a success without data ends as a failed load and not as an empty list.
    if (!res.data) throw new TypeError('a card list without data');
    const cards = res.data.records;
    for (const card of cards) {
      // The mask is made from the number as it was sent, before the next line puts spaces into it.
      // 6217000010001234567 gives **** **** **** **** 4567 here and 6217 0000 1000 1234 567 there.
      // A throw for one card fails the whole load, since nothing has been dispatched yet.
      card.maskedNumber = maskedCardNumber(card.number);
      card.number = groupByFour(card.number);
      card.showMasked = true;
    }
    loading.setSuccess();
    ctx.dispatch(BankCardListActionCreator.onInitList(cards));
  } catch (error) {
    // An overtaken load must not mark the newer one as failed.
    if (stale()) return;
    logger.e('_onInitData error', { error });
    loading.setFaild();
  }
}

/** Reloads as a pull-down would, or directly when the list is not on screen. */
function reload(ctx: Ctx): void {
  const rc = ctx.state.loadingController.refreshController;
  if (rc?.attached) rc.requestRefresh();
  else ctx.dispatch(BankCardListActionCreator.onInitData());
}

async function openEditor(ctx: Ctx, params: Record<string, string> | null, transition: TransitionType): Promise<void> {
  const result = await MwRouter.navigateTo('/bank_card', params, { transition });
  // The list page may be gone by the time the editor closes. Without a refresh of exactly '1' the
  // list stays as it is.
  if (!ctx.disposed && result.refresh === '1') reload(ctx);
}

/**
 * Route parameters are strings, so bankId is converted. The keys must match those read by the
 * form's initState, where the presence of id means editing. The number goes along already grouped
 * by the load.
 */
function editParams(card: BankCardRecords): Record<string, string> {
  return {
    id: card.id,
    bankId: String(card.bankId),
    bankName: card.bankName,
    bankIconUrl: card.bankIconUrl,
    bankThemeColor: card.bankThemeColor,
    number: card.number,
    holder: card.holder,
    idcardNumber: card.idcardNumber,
    phone: card.phone,
  };
}

async function onDelBankCard(a: { payload: number }, ctx: Ctx): Promise<void> {
  // Looked up before the dialog opens, so the card named there is the one deleted even if the list
  // changes meanwhile.
  const card = ctx.state.cards[a.payload];
  if (!card) return;
  const ok = await MwModel.show({
    titleText: '提示',
    contentText: `是否解绑${card.bankName}银行卡`,
    confirmText: '删除',
  });
  if (!ok) return;
  try {
    const res = await MwApi.zup.bankCardApi.del(card.id);
    if (!res.success || ctx.disposed) return;
    MwToast.showSuccess('删除成功');
    reload(ctx);
  } catch (error) {
    logger.e('_onDelBankCard error', { error });
  }
}

export function buildEffect(): EffectMap<BankCardListState, BankCardListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(BankCardListActionCreator.onInitData()),
    [BankCardListAction.initData]: onInitData,
    [BankCardListAction.addBankCard]: (_a, ctx) => openEditor(ctx, null, TransitionType.fullScreenDialog),
    [BankCardListAction.editBankCard]: (a, ctx) => openEditor(ctx, editParams(a.payload), TransitionType.native),
    [BankCardListAction.delBankCard]: onDelBankCard,
  };
}
