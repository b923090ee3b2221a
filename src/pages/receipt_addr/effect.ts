/*
 * Saves the address form. The typed texts are checked first, and a failure sends the user to the
 * field at fault without any request. A valid form is added or updated through the address API,
 * and success closes the page with a refresh mark for the caller. Refusals and errors leave the
 * page open.
 */
import { MwApi } from '@/api/api';
import type { EffectMap, PageContext } from '@/framework';
import { MwRouter } from '@/routes/router';
import type { JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwDistrictSelector } from '@/widgets/mwui/mw_district_selector';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ReceiptAddrAction, ReceiptAddrActionCreator, type ReceiptAddrPayloads } from './action';
import { checkAddressForm } from './checks';
import type { ReceiptAddrState } from './state';

type Ctx = PageContext<ReceiptAddrState, ReceiptAddrPayloads>;

/**
 * The selector may answer after the page is gone, so the region is dispatched only while the
 * context is not disposed.
 */
export function openRegionSelector(ctx: Ctx): void {
  MwDistrictSelector.show((region) => {
    if (!ctx.disposed) ctx.dispatch(ReceiptAddrActionCreator.onChangeAddress(region));
  });
}

async function onSave(_a: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  // Check, request and answer all run inside the flight, so a second tap cannot send the form
  // twice.
  await s.flight.run(async () => {
    const checked = checkAddressForm({ name: s.nameController.text, phone: s.phoneController.text, province: s.province, address: s.addressController.text });
    // The region has no text field to focus, so its failure opens the selector instead.
    if (!checked.ok) {
      if (checked.field === 'name') s.nameFocus.requestFocus();
      else if (checked.field === 'phone') s.phoneFocus.requestFocus();
      else if (checked.field === 'address') s.addressFocus.requestFocus();
      else openRegionSelector(ctx);
      MwToast.showFaild(checked.message, { position: MwToast.posCenter });
      return;
    }
    const body: JsonMap = {
      name: checked.name,
      phone: checked.phone,
      province: s.province,
      city: s.city,
      area: s.district,
      address: checked.address,
      isDefault: s.isDefault,
    };
    const api = MwApi.zup.receiveAddressApi;
    try {
      let res;
      // An empty id means a new address; an id such as '17' is added to the body as its last key
      // and sent to `update`.
      if (s.id !== '') {
        body.id = s.id;
        res = await api.update(body);
      } else {
        res = await api.add(body);
      }
      // Once the page is disposed, the answer brings neither a toast nor a pop.
      if (ctx.disposed) return;
      if (res.code !== 200) {
        // A refusal says why (or the failure toast's own words when it gives no message).
        MwToast.showFaild(res.msg);
        return;
      }
      // The pop names no page, so it runs only while this one is open; the success toast follows
      // either way.
      if (ctx.isOpen()) MwRouter.pop({ refresh: '1' });
      MwToast.showSuccess(res.msg);
    } catch (error) {
      // No answer: the client has toasted it; an answer that cannot be read is said here. The form stays as typed.
      logger.e('error', { error });
      reportCallFailure(error);
    }
  });
}

export function buildEffect(): EffectMap<ReceiptAddrState, ReceiptAddrPayloads> {
  return {
    [ReceiptAddrAction.save]: onSave,
  };
}
