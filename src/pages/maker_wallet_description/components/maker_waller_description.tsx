/*
 * Renders the wallet agreement from a constant list of paragraphs, with no state and no loading.
 */
import { sp, w } from '@/styles/units';
import { MwPageScaffold } from '@/widgets/mwui';
import '@/components/maker/wallet.css';

/**
 * The first 12 characters of an entry, leading spaces included, serve as its React key, so no two
 * entries may begin alike.
 */
const PARAGRAPHS = [
  '      钱包是广东星逸行网络科技有限公司(以下简称“我们”或公司), 会员账户。为保障您的合法权益，请您在使用钱包服务时仔细阅读《星逸行钱包服务协议》 (以下简称“本协议”)以了解我们的提现及余额使用规则并避免产生任何误解。',
  '1，钱包是星逸行账号中自带的功能，无需单独开通',
  '2，您的钱包账户若存在利用上述规则从事作弊行为以获取不正当经济利益的情形，我们有权冻结或关闭您的账户以及任何其他与作弊行为相关的账户、收回或取消已赠送的金额及追回因作弊行为获取的所有不正当的经济利益并保留停止向您提供服务以及根据作弊行为的严重程度追究法律责任的权利。',
  '3，在法律允许的范围内公司保留对钱包各规则的解释权。',
] as const;

/** The wallet agreement: static text. */
export function MakerWallerDescription() {
  return (
    <MwPageScaffold title="星逸行钱包服务协议" backgroundColor="#fff">
      <div className="mw-wallet-desc" style={{ padding: w(40), fontSize: sp(40) }}>
        {PARAGRAPHS.map((p) => (
          <p key={p.slice(0, 12)}>{p}</p>
        ))}
      </div>
    </MwPageScaffold>
  );
}
