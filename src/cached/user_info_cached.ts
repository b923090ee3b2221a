import { UserAuthModel } from '@/model/api/user_auth_model';
import type { PreferencesStore } from '@/platform/preferences';
import type { SecureStore } from '@/platform/secure_store';
import { EventBus } from '@/utils/event_bus';
import { decodeJson, stringifyJson } from '@/utils/json';

/** Key of the signed-in user (JSON of `UserAuthModel.toJson()`), in the protected store. */
export const USER_INFO_KEY = 'TAVREL_USERINFO';

let instance: UserInfoCached | null = null;

/**
 * The holder of the stored sign-in user, created once at start-up. The user carries the tokens,
 * so it lives in the protected store; `preferences` is the plain store for the flags of other code.
 */
export class UserInfoCached {
  /** A bus of its own (the home shell fires its licence event here). */
  readonly eventBus = new EventBus<object>();

  private constructor(
    readonly preferences: PreferencesStore,
    private readonly secure: SecureStore,
  ) {}

  /** Start-up creates the singleton with the stores; later calls pass nothing. */
  static instance(stores?: { preferences: PreferencesStore; secure: SecureStore }): UserInfoCached {
    if (!instance && stores) instance = new UserInfoCached(stores.preferences, stores.secure);
    if (!instance) throw new Error('UserInfoCached used before start-up created it');
    return instance;
  }

  static get created(): boolean {
    return instance !== null;
  }

  /** The stored user, or none; a stored text that is not JSON throws. */
  getUserInfo(): UserAuthModel | null {
    const text = this.secure.get(USER_INFO_KEY);
    if (text === null || text === '') return null;
    return UserAuthModel.fromJson(decodeJson(text));
  }

  setUserInfo(user: UserAuthModel): Promise<boolean> {
    return this.secure.set(USER_INFO_KEY, stringifyJson(user.toJson()));
  }

  clearUserInfo(): Promise<boolean> {
    return this.secure.remove(USER_INFO_KEY);
  }

  /** For tests. */
  static resetForTests(): void {
    instance = null;
  }
}
