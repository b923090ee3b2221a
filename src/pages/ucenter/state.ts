import { cloneState, stateHandle } from '@/framework';
import type { UserInfoData } from '@/model/api/user_info_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { GlobalBaseState } from '@/store/global_store';
import { AnimatedDigitController } from '@/widgets/animated_digits';

/** What the scroll listener reaches of the invitation card. */
export interface UcenterCardHandle {
  updateScrollHeight(h: number): void;
}

/** The user centre; the sign-in state and the user are read from the global store, never copied. */
export class UcenterState extends GlobalBaseState {
  scrollController: { current: HTMLDivElement | null } = stateHandle({ current: null });
  /** Shown while the page is scrolled more than 50 design units down. */
  showTopBar = false;
  /** A fifth of the scroll offset, taken while it was at most 50 design units. */
  scrollHeight = 0;
  cardKey: { current: UcenterCardHandle | null } = stateHandle({ current: null });
  payCount = 0;
  signCount = 0;
  refuseCount = 0;
  /** The profile of the last successful load. */
  userInfo: UserInfoData | null = null;
  earningsController = new AnimatedDigitController();
  inviteController = new AnimatedDigitController();
}

/** Controllers and the card handle are shared by every copy. */
export function clone(s: UcenterState, changes?: Partial<UcenterState>): UcenterState {
  return cloneState(s, changes);
}

export function initState(_params: RouterParams | null): UcenterState {
  return new UcenterState();
}
