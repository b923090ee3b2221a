import { MwApi } from '@/api/api';
import { UserInfoCached } from '@/cached/user_info_cached';
import { cloneState, actionsOf, Lifecycle, type EffectMap, type PageContext, type ReducerMap, type ViewProps } from '@/framework';
import { UserAuthModel } from '@/model/api/user_auth_model';
import type { RouterParams } from '@/routes/fluro_cn_params';
import { MwRouter } from '@/routes/router';
import { GlobalActionCreator } from '@/store/action';
import { GlobalBaseState, GlobalStore } from '@/store/global_store';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwPageScaffold, MwScaleTapAnimator, MwToast } from '@/widgets/mwui';
import { SubmitFlight, useInFlight } from '@/widgets/submit_flight';
import './profile_editor.css';

/** The longest text the field takes. */
const PROFILE_TEXT_MAX = 11;

/** What tells the nickname editor and the legal-name editor apart. */
export interface ProfileEditorConfig {
  /** The action-type prefix. */
  name: string;
  title: string;
  placeholder: string;
  /** The signed-in user's field. */
  field: 'nickName' | 'realName';
  /** The key of the update request. */
  requestKey: 'name' | 'realName';
  tooShort: string;
  success: string;
  failure: string;
  errorLog: string;
  /** The legal-name editor confirms with a pill button under the counter, the nickname editor in the bar. */
  pillButton: boolean;
}

export class ProfileEditorState extends GlobalBaseState {
  /** The field's text as last changed; drives the counter. */
  inputText = '';
  flight = new SubmitFlight();
}

export function cloneEditor(s: ProfileEditorState, changes?: Partial<ProfileEditorState>): ProfileEditorState {
  return cloneState(s, changes);
}

/** The field keeps at most 11 characters, as a field with a length limit does. */
function limitText(text: string): string {
  return [...text].slice(0, PROFILE_TEXT_MAX).join('');
}

/** The editor's two actions, each named after its page ("<name>/changeState", "<name>/submit"). */
type ProfileEditorPayloads = Record<`${string}/changeState`, ProfileEditorState> & Record<`${string}/submit`, void>;

export function profileEditor(cfg: ProfileEditorConfig) {
  type M = ProfileEditorPayloads;
  const A = { changeState: `${cfg.name}/changeState`, submit: `${cfg.name}/submit` } as const;
  const action = actionsOf<M>();
  const creator = {
    onChangeState: (s: ProfileEditorState) => action(A.changeState, s),
    onSubmit: () => action(A.submit),
  };
  type Ctx = PageContext<ProfileEditorState, M>;

  const initState = (_p: RouterParams | null) => new ProfileEditorState();

  const onInit = (ctx: Ctx) => {
    const next = cloneEditor(ctx.state);
    next.inputText = GlobalStore.state.model.userInfo?.[cfg.field] ?? '';
    ctx.dispatch(creator.onChangeState(next));
  };

  const onSubmit = async (ctx: Ctx) => {
    // Taken as typed: two blanks are two characters.
    const text = ctx.state.inputText;
    if ([...text].length < 2) {
      MwToast.showFaild(cfg.tooShort, { position: MwToast.posCenter });
      return;
    }
    await ctx.state.flight.run(async () => {
      try {
        const res = await MwApi.zup.userApi.updateUserInfo({ [cfg.requestKey]: text });
        if (!res.success) {
          MwToast.showFaild(res.msg);
          return;
        }
        const user = GlobalStore.state.model.userInfo;
        if (user) {
          const changed = new UserAuthModel({ ...user, [cfg.field]: text });
          GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(changed));
          void UserInfoCached.instance().setUserInfo(changed).catch(() => false);
        }
        MwToast.showSuccess(cfg.success);
        if (ctx.isOpen()) MwRouter.pop();
      } catch (error) {
        logger.e(cfg.errorLog, { error });
        MwToast.showFaild(cfg.failure);
      }
    });
  };

  // Each editor page's effect.ts hands this map on, so the update runs in the page's effects.
  // A key made from the name reads as any text to the compiler: each entry is typed by its own action first.
  const submitEffect: Pick<EffectMap<ProfileEditorState, M>, typeof A.submit> = { [A.submit]: (_a, ctx) => onSubmit(ctx) };
  const effect: EffectMap<ProfileEditorState, M> = { [Lifecycle.init]: (_a, ctx) => onInit(ctx), ...submitEffect };
  const changeReducer: Pick<ReducerMap<ProfileEditorState, M>, typeof A.changeState> = { [A.changeState]: (_s, a) => cloneEditor(a.payload) };
  const reducer: ReducerMap<ProfileEditorState, M> = { ...changeReducer };

  function View({ state, dispatch }: ViewProps<ProfileEditorState, M>) {
    const busy = useInFlight(state.flight);
    const submit = () => dispatch(creator.onSubmit());
    const confirm = (
      <MwScaleTapAnimator onTap={submit} disabled={busy} label="确认">
        <div className={cfg.pillButton ? 'pe-pill' : 'pe-bar-confirm'}>确认</div>
      </MwScaleTapAnimator>
    );
    const change = (text: string) => {
      const next = cloneEditor(state);
      next.inputText = limitText(text);
      dispatch(creator.onChangeState(next));
    };
    return (
      <MwPageScaffold title={cfg.title} backgroundColor="#F5F6F8" trailing={cfg.pillButton ? undefined : confirm}>
        <div className="pe-box">
          <input
            className="pe-input"
            aria-label={cfg.title}
            placeholder={cfg.placeholder}
            value={state.inputText}
            onChange={(e) => change(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') submit();
            }}
          />
          {state.inputText !== '' && (
            <button type="button" className="pe-clear mw-hit" aria-label="清除" onClick={() => change('')}>
              ×
            </button>
          )}
        </div>
        <div className="pe-counter" style={{ fontSize: sp(36), padding: `${w(20)} ${w(50)}` }}>
          {[...state.inputText].length}/{PROFILE_TEXT_MAX}
        </div>
        {cfg.pillButton && <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${w(50)}` }}>{confirm}</div>}
      </MwPageScaffold>
    );
  }

  return { actions: A, creator, initState, effect, reducer, view: View };
}
