/*
 * Shows the maker's available and frozen balances and leads on to the withdrawal page and the
 * agreement. The wallet is loaded on mount and again when the withdrawal page returns its success
 * mark; a usable result replaces the figures. A shared flag keeps answers that arrive after
 * unmounting away from the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import qianbao from '@/assets/images/maker/qianbao.svg';
import { loadWalletData, WITHDRAWN } from '@/components/maker/wallet_data';
import type { MyWalletData } from '@/model/maker/maker_models';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { moneyText } from '@/utils/money_text';
import { MwPageScaffold } from '@/widgets/mwui';
import '@/components/maker/wallet.css';

/**
 * Sign plus a space, so 5230.80 is shown as "￥ 5230.80".
 */
const YEN = { prefix: '￥ ' };

/** The wallet's balances; both figures are the back end's texts, "0" until the wallet has loaded. */
export function MakerWallet() {
  const [wallet, setWallet] = useState<MyWalletData | null>(null);
  // Kept in a ref so that loads started by `withdraw`, outside the effect, see the same flag as
  // the first one.
  const shown = useRef(true);

  // An empty result leaves the shown figures alone. Inside the callback `w` is the loaded wallet,
  // not the unit helper. The empty dependency list keeps this function the same across renders;
  // otherwise the effect below would load again after each one.
  const load = useCallback((previous: MyWalletData | null) => {
    void loadWalletData(previous).then((w) => {
      if (shown.current && w) setWallet(w);
    });
  }, []);

  useEffect(() => {
    // Set here as well as initially, because React's strict mode in development runs the cleanup
    // and then this effect again, which would leave the flag false.
    shown.current = true;
    load(null);
    return () => {
      shown.current = false;
    };
  }, [load]);

  const available = wallet ? wallet.availableBalance : '0';
  const frozen = wallet ? wallet.freezeBalance : '0';
  const withdraw = async () => {
    // Waits until the withdrawal page closes and returns its result. Without a loaded wallet null
    // is sent, not the "0" on display.
    const result = await MwRouter.navigateTo('/MakerWithdrawDepositPage', { availableBalance: wallet ? wallet.availableBalance : null });
    // Other returns keep the figures as they are; an accepted withdrawal moved money.
    if (result[WITHDRAWN] === '1') load(wallet);
  };

  return (
    <MwPageScaffold title="我的钱包">
      <div className="mw-wallet">
        <div className="mw-wallet-card" role="button" tabIndex={0} onClick={() => void withdraw()}>
          <div className="mw-wallet-top" style={{ backgroundImage: `url("${qianbao}")`, padding: `${w(50)} ${w(50)}` }}>
            <div style={{ fontSize: sp(38) }}>我的余额(元)</div>
            <div className="mw-wallet-big" style={{ fontSize: sp(96) }}>
              {moneyText(available)}
            </div>
            <div className="mw-wallet-pill" style={{ fontSize: sp(36), padding: `${w(10)} ${w(24)}` }}>
              <span className="mw-wallet-yen" style={{ width: w(44), height: w(44), fontSize: sp(28) }}>
                ￥
              </span>
              去提现
            </div>
          </div>
          <div className="mw-wallet-strip" style={{ padding: `${w(36)} 0` }}>
            <div>
              <div style={{ fontSize: sp(36) }}>可提现金额</div>
              <div style={{ fontSize: sp(44) }}>{moneyText(available, YEN)}</div>
            </div>
            <div>
              <div style={{ fontSize: sp(36) }}>冻结金额</div>
              <div style={{ fontSize: sp(44) }}>{moneyText(frozen, YEN)}</div>
            </div>
          </div>
        </div>
        <div className="mw-wallet-note" style={{ fontSize: sp(34) }}>
          *每月25号-31号可提现上月结算收益
        </div>
        <div className="mw-wallet-agree" role="link" tabIndex={0} style={{ fontSize: sp(38) }} onClick={() => void MwRouter.navigateTo('/maker_wallet_description')}>
          《钱包说明及使用协议》
        </div>
      </div>
    </MwPageScaffold>
  );
}
