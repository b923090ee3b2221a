import type { PageContext } from '@/framework';
import { UserLoginActionCreator, type UserLoginPayloads } from './action';
import { clone, type UserLoginState } from './state';

/** Clones the state current at this moment, so concurrent effects do not undo each other. */
export function changeState(ctx: PageContext<UserLoginState, UserLoginPayloads>, change: (s: UserLoginState) => void): void {
  const next = clone(ctx.state);
  change(next);
  ctx.dispatch(UserLoginActionCreator.onChangeState(next));
}
