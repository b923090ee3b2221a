import type { PrizeData } from '@/model/api/lottery/prize_list_result';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { logger } from '@/utils/logger';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { WheelAnimation } from './wheel_animation';
import { cloneState } from '@/framework';

export interface ZupLotteryDrawState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /** The wheel's rotation, shared by the view and the effects. */
  wheelKey: WheelAnimation;
  orderSn: string;
  /** Number of the wheel run under way. */
  turnCount: number;
  /** In wheel order, as the back end lists them. */
  prizes: PrizeData[];
  /** Set when the final run starts. */
  isDrawn: boolean;
  wonPrize: PrizeData | null;
  /** The index the back end drew, for the final run. */
  wonIndex: number;
  /** A draw request is out, so a second tap sends nothing. */
  requesting: boolean;
}

export function clone(s: ZupLotteryDrawState, changes?: Partial<ZupLotteryDrawState>): ZupLotteryDrawState {
  return cloneState(s, changes);
}

export function initState(params: RouterParams | null): ZupLotteryDrawState {
  const p = FluroCnParams.decodeMap(params);
  logger.d(p);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    wheelKey: new WheelAnimation(),
    orderSn: p.orderSn ?? '',
    turnCount: 1,
    prizes: [],
    isDrawn: false,
    wonPrize: null,
    wonIndex: 0,
    requesting: false,
  };
}
