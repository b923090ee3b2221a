/*
 * Loads the address list and carries out what the user does to it: opening the editor, setting a
 * default, deleting and picking. Nothing is patched locally; after a successful write the list is
 * fetched again through reload, which leads back to onInitData. The paths that reload after a wait
 * check ctx.disposed first, as the page may be closed by then.
 */
import { MwApi } from '@/api/api';
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import type { AddressModel } from '@/model/api/address/address_model';
import type { RouteParams } from '@/routes/fluro_cn_params';
import { MwRouter } from '@/routes/router';
import { logger } from '@/utils/logger';
import { MwModel } from '@/widgets/mwui/mw_model';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ReceiptAddrListAction, ReceiptAddrListActionCreator, type ReceiptAddrListPayloads } from './action';
import type { ReceiptAddrListState } from './state';

type Ctx = PageContext<ReceiptAddrListState, ReceiptAddrListPayloads>;

async function onInitData(_a: unknown, ctx: Ctx): Promise<void> {
  const { loadingController: loading } = ctx.state;
  // Taken before the request; once stale() is true, the answer or error is dropped and touches
  // neither the list nor the loading view.
  const stale = ctx.latest();
  loading.setLoading();
  try {
    const res = await MwApi.zup.receiveAddressApi.getList();
    if (stale()) return;
    // A 200 without data counts as a failure too, while an empty records array is a success and
    // shows the empty text.
    if (res.code !== 200 || !res.data) {
      loading.setFaild();
      return;
    }
    // The list goes in before success is reported, so the empty text isn't shown for a list that
    // has rows.
    ctx.dispatch(ReceiptAddrListActionCreator.onInitAddressList(res.data.records));
    loading.setSuccess();
  } catch (error) {
    if (stale()) return;
    logger.e('error', { error });
    loading.setFaild();
  }
}

/** Reloads as a pull-down would; without a list on screen it loads directly. */
export function reload(ctx: Ctx): void {
  const refresh = ctx.state.loadingController.refreshController;
  if (refresh) refresh.requestRefresh();
  else ctx.dispatch(ReceiptAddrListActionCreator.onInitData());
}

function reloadOn(ctx: Ctx, result: RouteParams): void {
  // The editor answers refresh '1' after a save; any other result leaves the list as it is.
  if (result.refresh === '1' && !ctx.disposed) reload(ctx);
}

async function onAddAddress(_a: unknown, ctx: Ctx): Promise<void> {
  reloadOn(ctx, await MwRouter.navigateTo('/receipt_addr'));
}

async function onUpdateAddress(a: { payload: AddressModel }, ctx: Ctx): Promise<void> {
  const e = a.payload;
  // The editor's parameter names differ from the model's: phone goes as phoneNumber, area as
  // region and address as detailAddress. isDefault is sent as the text '1' or '0'.
  const result = await MwRouter.navigateTo('/receipt_addr', {
    id: e.id,
    name: e.name,
    phoneNumber: e.phone,
    province: e.province,
    city: e.city,
    region: e.area,
    detailAddress: e.address,
    defaultStatus: e.isDefault ? '1' : '0',
  });
  reloadOn(ctx, result);
}

async function onSetDefault(a: { payload: string }, ctx: Ctx): Promise<void> {
  const res = await MwApi.zup.receiveAddressApi.update({ id: a.payload, isDefault: true });
  if (res.code !== 200) return;
  MwToast.showSuccess(res.msg);
  if (!ctx.disposed) reload(ctx);
}

function onDelete(a: { payload: string }, ctx: Ctx): void {
  const id = a.payload;
  void MwModel.show({
    titleText: '提示',
    contentText: '是否删除该地址',
    confirmText: '删除',
    showCancel: true,
    onConfirmTap: () => {
      // The callback itself returns nothing to wait for, so the inner async function catches its
      // own errors; otherwise a failed request would be an unhandled rejection.
      void (async () => {
        const res = await MwApi.zup.receiveAddressApi.del(id);
        if (res.code !== 200) return;
        MwToast.showSuccess('删除成功');
        if (!ctx.disposed) reload(ctx);
      })().catch((error: unknown) => logger.e('error', { error }));
    },
  });
}

/** Selector mode: the tapped address goes back to the opener. */
export function pick(ctx: Ctx, e: AddressModel): void {
  if (!ctx.state.selector) return;
  MwRouter.pop({ province: e.province, city: e.city, area: e.area, address: e.address, name: e.name, phone: e.phone });
}

export function buildEffect(): EffectMap<ReceiptAddrListState, ReceiptAddrListPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => ctx.dispatch(ReceiptAddrListActionCreator.onInitData()),
    [ReceiptAddrListAction.initData]: onInitData,
    [ReceiptAddrListAction.addAddress]: onAddAddress,
    [ReceiptAddrListAction.updateAddress]: onUpdateAddress,
    [ReceiptAddrListAction.deleteAddress]: onDelete,
    [ReceiptAddrListAction.setDefaultAddress]: onSetDefault,
  };
}
