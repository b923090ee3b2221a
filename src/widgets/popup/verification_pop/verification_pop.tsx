import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MwApi } from '@/api/api';
import { r, sp } from '@/styles/units';
import { logger } from '@/utils/logger';
import { reportCallFailure } from '@/utils/net/call_failure';
import { MwMask, MwToast, type MaskHandle } from '@/widgets/mwui';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { captchaSrc, readCaptcha } from './captcha_image';

/** The SMS types the service knows. */
export type SmsType = 'quiet_login' | 'register' | 'changepw' | 'idauth';

interface VerificationPopProps {
  /** The number the code goes to. */
  phone: string;
  type: SmsType;
  /** Called with true once the code has been sent; never called otherwise. */
  callback: (sent: boolean) => void;
  /** Closes the dialog. */
  close: () => void;
}

const CAPTCHA_PLACEHOLDER = '请输入图中数字';

function ActionButton({ color, onTap, disabled = false, children }: { color: string; onTap: () => void; disabled?: boolean; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        color,
        fontSize: sp(42),
        fontWeight: 300,
        fontFamily: 'inherit',
        padding: `${r(36)} 0`,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {children}
    </button>
  );
}

/**
 * The image captcha that guards sending an SMS code. One captcha load and one send at a time:
 * a second tap while a request runs is ignored, so a double tap cannot send two messages.
 * The popup owns its captcha and the send, so every page that asks for a code reuses it whole.
 */
function VerificationPop({ phone, type, callback, close }: VerificationPopProps) {
  const [image, setImage] = useState('');
  const [answer, setAnswer] = useState('');
  const key = useRef('');
  const loading = useRef(false);
  const sending = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  const alive = useRef(true);

  const loadCaptcha = async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const captcha = readCaptcha(await MwApi.zup.smsApi.getcaptcha());
      if (!alive.current || !captcha) return;
      key.current = captcha.key;
      if (captcha.image !== '') setImage(captcha.image);
    } catch (error) {
      logger.e('获取图形验证码失败', { error });
    } finally {
      loading.current = false;
    }
  };

  useEffect(() => {
    alive.current = true;
    void loadCaptcha();
    return () => {
      alive.current = false;
    };
    // Loads once when shown; the refresh button loads again.
  }, []);

  const confirm = async () => {
    if (sending.current) return;
    if (answer === '') {
      MwToast.showFaild(CAPTCHA_PLACEHOLDER, { position: MwToast.posTop });
      return;
    }
    sending.current = true;
    setInFlight(true);
    try {
      const sent = await MwApi.zup.smsApi.sendSmsCode(phone, type, answer, key.current);
      if (sent.code === 200) {
        callback(true);
        close();
        MwToast.showSuccess(sent.msg);
      } else {
        MwToast.showFaild(sent.msg);
        close();
      }
    } catch (error) {
      // No answer: the client has reported it; an unreadable one is said here. The dialog stays.
      logger.e('发送短信验证码失败', { error });
      reportCallFailure(error);
    } finally {
      sending.current = false;
      if (alive.current) setInFlight(false);
    }
  };

  const src = captchaSrc(image);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="真人验证"
      style={{ width: 270, maxWidth: '86vw', background: '#F8F8F8', borderRadius: 14, overflow: 'hidden', color: '#000' }}
    >
      <div style={{ padding: `${r(50)} ${r(30)} ${r(50)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ fontSize: sp(45), fontWeight: 300 }}>真人验证</div>
        <div style={{ height: r(20) }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
          <div style={{ width: r(450), height: r(140), flex: 'none' }}>
            {src && <img src={src} alt="图形验证码" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
          </div>
          <button
            type="button"
            aria-label="换一张"
            onClick={() => void loadCaptcha()}
            style={{ border: 0, background: 'transparent', padding: 0, color: '#9E9E9E', display: 'flex', cursor: 'pointer' }}
          >
            <IconFont icon={MwIcons.refresh_circle_solid} size={r(80)} />
          </button>
        </div>
        <input
          value={answer}
          onChange={(e) => setAnswer(e.target.value)}
          placeholder={CAPTCHA_PLACEHOLDER}
          aria-label={CAPTCHA_PLACEHOLDER}
          inputMode="numeric"
          autoComplete="off"
          style={{
            marginTop: r(40),
            width: r(500),
            height: r(100),
            boxSizing: 'border-box',
            padding: 7,
            border: '1px solid #BDBDBD',
            borderRadius: 8,
            fontSize: sp(40),
            outline: 'none',
            background: '#fff',
          }}
        />
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid rgba(60,60,67,0.29)' }}>
        <ActionButton color="#F44336" onTap={close}>
          取消
        </ActionButton>
        <div style={{ width: 0.5, background: 'rgba(60,60,67,0.29)' }} />
        <ActionButton color="#2196F3" onTap={() => void confirm()} disabled={inFlight}>
          确定
        </ActionButton>
      </div>
    </div>
  );
}

/** Opens the captcha as a modal dialog (a tap outside does not close it; the back key does). */
export function showVerificationPop(phone: string, type: SmsType, callback: (sent: boolean) => void): MaskHandle<void> {
  return MwMask.open<void>((close) => <VerificationPop phone={phone} type={type} callback={callback} close={() => close()} />, {
    mask: true,
    align: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  });
}
