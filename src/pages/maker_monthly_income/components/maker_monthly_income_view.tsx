import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import { textForm } from '@/model/convert';
import { sp } from '@/styles/units';
import { isJsonMap, type JsonValue } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import '@/components/maker/maker.css';

/** Each figure by its text form, whatever its JSON type (a missing one reads "null"). */
const shown = (v: JsonValue | undefined): string => textForm(v);

/** The monthly income: one card per month with the estimated and the settled income. */
export function MakerMonthlyData() {
  const [monthlyList, setMonthlyList] = useState<JsonValue[]>([]);
  // This view owns its data: it loads its own months when it is created; the page frame loads nothing.
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const reply = await MwApi.zup.makerApi.getMonthlyData();
        if (open && Array.isArray(reply.data)) setMonthlyList(reply.data);
      } catch (error) {
        logger.e('月度收益读取失败', { error });
      }
    })();
    return () => {
      open = false;
    };
  }, []);
  return (
    <MwPageScaffold title="月度收益" backgroundColor="#F6F5FB">
      <div className="mk-monthly">
        <p className="mk-red mk-monthly-note">当月无实销,收益扣除50%!</p>
        {monthlyList.map((e, i) => {
          const m = isJsonMap(e) ? e : {};
          return (
            <div key={i} className="mk-monthly-card" style={{ fontSize: sp(40) }}>
              <div>
                <span>月份</span>
                <span>{shown(m.month)}月</span>
              </div>
              <div>
                <span>预估收益</span>
                <span>{moneyText(shown(m.estimatedIncome), { prefix: '￥' })}</span>
              </div>
              <div>
                <span>结算收益</span>
                <span>{moneyText(shown(m.settlementIncome), { prefix: '￥' })}</span>
              </div>
            </div>
          );
        })}
      </div>
    </MwPageScaffold>
  );
}
