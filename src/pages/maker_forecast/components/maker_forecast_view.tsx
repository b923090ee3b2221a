import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import { textForm } from '@/model/convert';
import { sp } from '@/styles/units';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json';
import { jsonEntries } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import '@/components/maker/maker.css';

export interface MonthGroup {
  month: string;
  monthOrderList: JsonValue;
}

/**
 * The month groups of an income-list answer: the first record's "sortByMonth", in the order the
 * answer lists its months. Anything else gives no groups.
 */
function monthGroupsOf(reply: JsonMap): MonthGroup[] {
  const data = reply.data;
  if (!isJsonMap(data) || !Array.isArray(data.records) || data.records.length === 0) return [];
  const first = data.records[0];
  if (!isJsonMap(first) || !isJsonMap(first.sortByMonth)) return [];
  return jsonEntries(first.sortByMonth).map(([month, monthOrderList]) => ({ month, monthOrderList }));
}

const text = (v: JsonValue | undefined): string => (typeof v === 'string' ? v : v === undefined ? '' : textForm(v));

function RecordCard({ record }: { record: JsonMap }) {
  // Only the number 3 marks an expired record.
  const expired = record.status === 3;
  return (
    <div className="mk-forecast-card" style={{ fontSize: sp(42) }}>
      <div className="mk-forecast-line">
        <span>{moneyText(text(record.incomeAmount))}</span>
        {expired && <span className="mk-red">已失效</span>}
      </div>
      <div>{text(record.remarks)}</div>
      <div>{text(record.createTime)}</div>
    </div>
  );
}

/** Today's estimate: the maker's income records grouped by month. */
export function MakerDayForecastView() {
  const [monthGroups, setMonthGroups] = useState<MonthGroup[]>([]);
  // This view owns its data: it loads its own records when it is created; the page frame loads nothing.
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const reply = await MwApi.zup.makerApi.todayearnings({ current: 1, size: 10 });
        if (shown) setMonthGroups(monthGroupsOf(reply));
      } catch (error) {
        logger.e('今日预估读取失败', { error });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  return (
    <MwPageScaffold title="今日预估">
      <div className="mk-forecast">
        {monthGroups.map((g) => (
          <section key={g.month} aria-label={g.month}>
            <div className="mk-forecast-chip">{g.month}</div>
            {(Array.isArray(g.monthOrderList) ? g.monthOrderList : []).map((r, i) => (isJsonMap(r) ? <RecordCard key={i} record={r} /> : null))}
          </section>
        ))}
      </div>
    </MwPageScaffold>
  );
}
