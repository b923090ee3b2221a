import { useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import { GlobalActionCreator, GlobalStore, UserLoginStatus } from '@/store';
import { logger } from '@/utils/logger';
import { isMakerUser } from '../maker_rule';
import { FalseMaker } from './false_maker';
import { PromptLogin } from './prompt_login';
import { TrueMaker } from './true_maker';
import '@/components/maker/maker.css';

const signedIn = (): boolean => GlobalStore.state.model.loginStatus === UserLoginStatus.isLogin;

/**
 * The maker home: the sign-in prompt for guests, the dashboard for makers, the package shop for
 * everyone else. Chosen at once from the stored user, then corrected from the fresh profile.
 */
export function MakerView({ configuration }: { configuration: number }) {
  const [isLogin, setIsLogin] = useState(signedIn);
  const [isMaker, setIsMaker] = useState(() => isMakerUser(GlobalStore.state.model.userInfo));
  const flags = useRef({ isLogin, isMaker, open: true, check: 0 });
  flags.current.isLogin = isLogin;
  flags.current.isMaker = isMaker;

  useEffect(() => {
    const f = flags.current;
    f.open = true;
    return () => {
      f.open = false;
    };
  }, []);

  // This view owns its check: the page has no effects, and every new view asks the server again.
  useEffect(() => {
    const f = flags.current;
    const check = ++f.check;
    void (async () => {
      const store = GlobalStore.state.model;
      if (store.loginStatus !== UserLoginStatus.isLogin || !store.userInfo) {
        setIsLogin(false);
        return;
      }
      if (!f.isLogin) setIsLogin(true);
      let data;
      try {
        data = (await MwApi.zup.userApi.getUserInfo()).data;
      } catch (error) {
        logger.e('创客资料检查失败', { error });
        return;
      }
      // A newer check decides.
      if (check !== f.check) return;
      const fresh = isMakerUser(data);
      if (fresh === f.isMaker) return;
      const user = GlobalStore.state.model.userInfo;
      if (!user) return;
      // In memory only: the saved sign-in stays as it was.
      GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(user.clone(data?.empPostId ?? 0, data?.isFromZUP ?? false)));
      if (!f.open) return;
      setIsMaker(isMakerUser(GlobalStore.state.model.userInfo));
    })();
  }, [configuration]);

  if (!isLogin) return <PromptLogin />;
  return isMaker ? <TrueMaker key="maker" /> : <FalseMaker key="shop" />;
}
