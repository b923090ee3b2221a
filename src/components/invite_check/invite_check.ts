import { MwApi } from '@/api/api';
import { lenientText } from '@/model/convert';
import { isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';

export interface InviteCheckOptions {
  /** An answer whose data is not a map ends the check (logged); otherwise the dialog names no phone. */
  needsInviter?: boolean;
}

/**
 * Checks a car order's invite code and asks the buyer to confirm the inviter by phone: true once
 * confirmed. A refusal says its message; a call without an answer is logged (the client said it).
 */
export async function confirmInviter(code: string, { needsInviter = false }: InviteCheckOptions = {}): Promise<boolean> {
  let check;
  try {
    check = await MwApi.zup.userApi.checkInviteCode(code);
  } catch (error) {
    logger.e('error', { error });
    return false;
  }
  if (!check.success) {
    MwToast.showFaild(check.msg);
    return false;
  }
  if (needsInviter && !isJsonMap(check.data)) {
    logger.e('error', { error: new TypeError('邀请码校验结果格式错误') });
    return false;
  }
  const phone = isJsonMap(check.data) ? lenientText(check.data.phone) : '';
  return (await MwModel.show({ titleText: '提示', showCancel: true, contentText: `是否使用"${phone}"的邀请码进行购车?` })) === true;
}
