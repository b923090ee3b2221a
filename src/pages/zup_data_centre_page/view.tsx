/*
 * Loads the business figures for one moment and draws them as rings, figure boxes and a table by
 * group. The chosen moment drives everything: setting it reruns the effect, which requests the
 * figures and moves the load state from loading to done or failed. A running number makes answers
 * to earlier requests drop out. The helpers at the top turn picked days, rates, fees and missing
 * values into what is sent or shown.
 */
import { DatePicker } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { MwApi } from '@/api/api';
import type { NewDataMap } from '@/model/api/zup_store/new_data_model';
import { Decimal } from '@/utils/decimal';
import { formatDate } from '@/utils/formats';
import { logger } from '@/utils/logger';
import { MwPageScaffold, MwToast } from '@/widgets/mwui';
import { RoundedProgressBar } from './components/diy_circularProgress';
import './zup_data_centre.css';

/** 2024-3-5: no leading zeros. */
export const chipDate = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * The moment a day on the wheel reports on: a past day as of its last second, today as of its
 * start; nothing later than today's last second.
 */
export function reportedMoment(picked: Date, now: Date): Date {
  const max = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  // The cap comes first, so a later day falls back to today and is then left alone by the next
  // check.
  const v = picked > max ? max : picked;
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // With now at 2024-03-05 10:00, picking 2024-03-04 gives 2024-03-04 23:59:59, picking 2024-03-05
  // 00:00 comes back unchanged, and picking 2024-03-06 gives 2024-03-05 23:59:59.
  return v < todayStart ? new Date(v.getFullYear(), v.getMonth(), v.getDate(), 23, 59, 59) : v;
}

/** A rate in whole percent: 0 when both are 0, 100 once the numerator reaches the divisor. */
export function rate(numerator: number | null, divisor: number | null): number {
  // Null counts as zero, and so does a number that can't be turned into a Decimal.
  const n = Decimal.fromNumber(numerator ?? 0) ?? Decimal.zero;
  const d = Decimal.fromNumber(divisor ?? 0) ?? Decimal.zero;
  if (n.isZero && d.isZero) return 0;
  // Also covers a positive count over a zero divisor, so 5 of 0 gives 100 and never reaches the
  // division.
  if (!n.lt(d)) return 100;
  // Multiplying before dividing keeps the percentage when the quotient has no decimals: 30 of 120
  // is 3000 / 120 = 25.
  return n.mul(Decimal.of(100)).div(d, 0).toInteger();
}

/** A fee with its fraction cut off: 1234.56 shows 1234. */
export function feeText(v: number | null): string {
  const d = Decimal.fromNumber(v ?? 0) ?? Decimal.zero;
  // The text is cut, not rounded, so 99.99 shows 99.
  return d.toString().split('.')[0];
}

/**
 * Only null and undefined become the dash; a zero is a real figure and shows as 0.
 */
const shown = (v: number | string | null | undefined) => (v === null || v === undefined ? '-' : String(v));

function CommonTitleBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="centre-box" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label read aloud includes the value only when it is a string; for other content it is the
 * label alone, with the trailing space trimmed.
 */
function Figure({ label, value, big = false }: { label: string; value: ReactNode; big?: boolean }) {
  return (
    <div className={big ? 'centre-figure big' : 'centre-figure'} aria-label={`${label} ${typeof value === 'string' ? value : ''}`.trim()}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}

/**
 * Takes a percentage from 0 to 100 and hands the bar a fraction, so 25 draws a quarter turn. The
 * text in the middle shows the same number.
 */
function Ring({ percent, title, size, textSize, titleSize, track = '#fde7cf', arc = '#fa8c16' }: { percent: number; title: string; size: number; textSize: number; titleSize: number; track?: string; arc?: string }) {
  return (
    <div className="centre-ring-box" style={{ width: size, height: size }} aria-label={`${title} ${percent}%`}>
      <RoundedProgressBar progress={percent / 100} backgroundColor={track} progressColor={arc} size={size} />
      <div className="centre-ring-text">
        <b style={{ fontSize: textSize }}>{`${percent}%`}</b>
        <span style={{ fontSize: titleSize }}>{title}</span>
      </div>
    </div>
  );
}

/**
 * Header text and cell reader side by side, in display order. The first entry becomes the pinned
 * row header, and the titles serve as React keys, so they must stay distinct.
 */
const COLUMNS: readonly [string, (g: NonNullable<NewDataMap['groupDetail']>[number]) => string][] = [
  ['团队', (g) => shown(g.groupName)],
  ['当天订单', (g) => shown(g.orderNumDay)],
  ['当月订单', (g) => shown(g.orderNumMonth)],
  ['实销目标', (g) => shown(g.saleTarget)],
  ['当天实销', (g) => shown(g.saleNumDay)],
  ['当月实销', (g) => shown(g.saleNumMonth)],
  ['当天线索', (g) => shown(g.clueNumDay)],
  ['当月线索', (g) => shown(g.clueNumMonth)],
  ['当天实销转化率', (g) => shown(g.saleConversionRateDay)],
  ['当月实销转化率', (g) => shown(g.saleConversionRateMonth)],
  ['当天订单转化率', (g) => shown(g.orderConversionRateDay)],
  ['当月订单转化率', (g) => shown(g.orderConversionRateMonth)],
];

/** The group table: the header row and the first column stay pinned while the body scrolls under them. */
function ConversionTable({ data }: { data: NewDataMap }) {
  // Without groups the table keeps its header row and has an empty body.
  const groups = data.groupDetail ?? [];
  return (
    <div className="centre-table-area" tabIndex={0}>
      <table className="centre-table">
        <thead>
          <tr>
            {COLUMNS.map(([t], i) => (
              <th key={t} className={i === 0 ? 'pin-corner' : 'pin-top'}>
                {t}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {groups.map((g, r) => (
            <tr key={`${g.groupId ?? ''}-${r}`}>
              {COLUMNS.map(([t, f], i) =>
                i === 0 ? (
                  <th key={t} scope="row" className="pin-left">
                    {f(g)}
                  </th>
                ) : (
                  <td key={t}>{f(g)}</td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Draws a loaded answer and keeps no state of its own; the date button only calls back to the view
 * that owns the day.
 */
function Sections({ data, dateText, onPickDate }: { data: NewDataMap; dateText: string; onPickDate: () => void }) {
  // Sales of the month against the order target. Both cards further down use the month's fee as
  // divisor, and that fee is also printed in each card.
  const reach = rate(data.totalSaleMonth, data.totalOrderTarget);
  const convert = rate(data.totalOrderMonth, data.investmentFeeMonth);
  const deal = rate(data.totalSaleMonth, data.investmentFeeMonth);
  const groups = data.groupDetail ?? [];
  // Turned into a list so that its length can decide whether the stock box appears. Counts that
  // are neither number nor string show as the dash.
  const stock = [...(data.carStockMap ?? new Map()).entries()];
  const arrow = (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#69b1ff" d="M7 10l5 5 5-5z" />
    </svg>
  );
  return (
    <div className="centre-content">
      <div className="centre-chips">
        <span className="centre-chip">
          广州星逸行总部
          {arrow}
        </span>
        <button type="button" className="centre-chip" onClick={onPickDate} aria-label={`日期 ${dateText}`}>
          {dateText}
          {arrow}
        </button>
      </div>
      <div className="centre-reach">
        <Ring percent={reach} title="达成率" size={70} textSize={15} titleSize={10} />
        <Figure label="目标数" value={shown(data.totalOrderTarget)} big />
        <span style={{ flex: 1 }} />
        <Figure label="实际销量" value={shown(data.totalSaleMonth)} big />
      </div>
      <div className="centre-rate-cards">
        {(
          [
            ['转化率', convert, '订单', data.totalOrderMonth, '#d6e4ff', '#1677ff'],
            ['成交率', deal, '实销', data.totalSaleMonth, undefined, undefined],
          ] as const
        ).map(([title, pct, label, count, track, arc]) => (
          <div key={title} className="centre-rate-card">
            <Ring percent={pct} title={title} size={45} textSize={12} titleSize={8} track={track} arc={arc} />
            <div className="centre-legend">
              <span>投流费</span>
              <span>{label}</span>
            </div>
            <div className="centre-legend values">
              <b>{feeText(data.investmentFeeMonth)}</b>
              <b className="red">{shown(count)}</b>
            </div>
          </div>
        ))}
      </div>
      <CommonTitleBox title="订单数据">
        <Figure label="今日总订单" value={shown(data.totalOrderDay)} big />
        <div className="centre-group-grid">
          {groups.map((g, i) => (
            <div key={`${g.groupId ?? ''}-${i}`} className="centre-group-chip">
              <span>{shown(g.groupName)}</span>
              <span>{shown(g.orderNumDay)}</span>
            </div>
          ))}
        </div>
      </CommonTitleBox>
      <CommonTitleBox title="当月数据">
        <div className="centre-spread">
          <Figure label="当月总订单" value={shown(data.totalOrderMonth)} big />
          <Figure label="当月实销" value={shown(data.totalSaleMonth)} big />
          <Figure label="目标总订单" value={shown(data.totalOrderTarget)} big />
        </div>
        <div className="centre-group-wrap">
          {groups.map((g, i) => (
            <div key={`${g.groupId ?? ''}-${i}`} className="centre-group-chip">
              <span>{shown(g.groupName)}</span>
              <span>
                订单目标 <em className="blue">{shown(g.orderTarget)}</em>
              </span>
              <span>
                当月订单 <em className="green">{shown(g.orderNumMonth)}</em>
              </span>
              <span>
                实销 <em className="red">{shown(g.saleNumMonth)}</em>
              </span>
            </div>
          ))}
        </div>
      </CommonTitleBox>
      <CommonTitleBox title="线索数量">
        <div className="centre-thirds">
          <Figure label="当日线索" value={shown(data.totalClueDay)} big />
          <Figure label="当月线索" value={shown(data.totalClueMonth)} big />
          <Figure label="累计线索量" value={shown(data.totalClue)} big />
          <Figure label="天私信数" value={shown(data.privateLetterDay)} big />
          <Figure label="月私信数" value={shown(data.privateLetterMonth)} big />
        </div>
      </CommonTitleBox>
      <CommonTitleBox title="转化率">
        <ConversionTable data={data} />
      </CommonTitleBox>
      {stock.length > 0 && (
        <CommonTitleBox title="库存数量">
          <div className="centre-thirds">
            {stock.map(([name, count]) => (
              <Figure key={name} label={name} value={shown(typeof count === 'number' || typeof count === 'string' ? count : null)} big />
            ))}
          </div>
        </CommonTitleBox>
      )}
      <div style={{ height: 27 }} />
    </div>
  );
}

/**
 * An answer without usable figures is "done" with null, kept apart from "failed" so that the view
 * can word the two differently.
 */
type Load = { status: 'loading' } | { status: 'done'; data: NewDataMap | null } | { status: 'failed' };

/** The data centre: one day's figures of the whole business, by sales group. */
export function ZupDataCentreView() {
  // Chip text and requested moment are separate states, so a new day has to set both.
  const [dateText, setDateText] = useState(() => chipDate(new Date()));
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // The first load therefore reports up to the time the page was opened, not to the end of the
  // day.
  const [moment, setMoment] = useState(() => new Date());
  // Number of the newest load. It is a ref because changing it must not redraw, and running loads
  // must see the current value.
  const gen = useRef(0);

  // This view owns its state: it loads the day's figures itself, at start and for each chosen day;
  // the page's state and effects stay empty.
  const getDatas = useCallback(async (at: Date) => {
    const mine = ++gen.current;
    setLoad({ status: 'loading' });
    try {
      const res = await MwApi.zup.zupStoreApi.newData(formatDate(at, 'yyyy-MM-dd HH:mm:ss'));
      // A newer load or the cleanup has raised the number since, so this answer belongs to an
      // earlier request.
      if (mine !== gen.current) return;
      // Any code but 200 counts as no data, not as a failure, and raises no toast.
      setLoad({ status: 'done', data: res.code === 200 ? res.data : null });
    } catch {
      // Checked before the toast too, so a superseded request fails unnoticed.
      if (mine !== gen.current) return;
      MwToast.showFaild('数据加载失败，请重试');
      setLoad({ status: 'failed' });
    }
  }, []);

  useEffect(() => {
    void getDatas(moment);
    return () => {
      // Runs before the next moment's load and when the view goes away. Load 1 is followed by
      // cleanup 2 and load 3; only equality is tested, so the gap doesn't matter.
      gen.current += 1;
    };
  }, [getDatas, moment]);

  // Asks for a day and, once confirmed, starts a load by changing the moment. The wheel opens on
  // today each time, whichever day is being shown.
  const pickDate = async () => {
    // Read once, so that the upper limit and the later adjustment agree even if midnight passes
    // while the picker is open.
    const now = new Date();
    // Stands for the current time until the wheel reports a day, so confirming before that asks
    // for figures up to now.
    let pending = now;
    const max = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
    const picked = await DatePicker.prompt({
      title: '日期选择',
      precision: 'day',
      defaultValue: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      max,
      min: new Date(2000, 0, 1),
      cancelText: '取消',
      confirmText: '确定',
      // Runs as the wheel moves, before any confirmation, so it only notes the moment. Setting
      // state here would load every day passed over.
      onSelect: (v: Date) => {
        pending = reportedMoment(v, now);
      },
    });
    // The prompt gives null when cancelled, and the shown day stays. Otherwise the returned value
    // serves only as the confirmation; the moment used is `pending`.
    if (!picked) return;
    logger.d(`点击确定 ${formatDate(pending, 'yyyy-MM-dd HH:mm:ss')}`);
    setDateText(chipDate(pending));
    // React compares dates by identity, so a new Date object for the same day also runs the effect
    // and loads again.
    setMoment(pending);
  };

  // Stays null while loading, so the area under the tab is blank until the answer arrives.
  let area: ReactNode = null;
  // Both cases offer a reload for the same moment. It calls the loader directly, because an
  // unchanged moment would not run the effect again.
  if (load.status === 'failed' || (load.status === 'done' && load.data === null)) {
    area = (
      <div className="centre-failed">
        <span>{load.status === 'failed' ? '加载失败' : '暂无数据'}</span>
        <button type="button" className="centre-chip" onClick={() => void getDatas(moment)}>
          重新加载
        </button>
      </div>
    );
  } else if (load.status === 'done' && load.data) {
    area = <Sections data={load.data} dateText={dateText} onPickDate={() => void pickDate()} />;
  }
  return (
    <MwPageScaffold title="数据中心" bavigationBarColor="#eef4ff" backgroundColor="#eef4ff">
      <div className="centre-shell">
        <div className="centre-tabs" role="tablist">
          <span role="tab" aria-selected="true">
            日常数据
          </span>
        </div>
        <div className="centre-scroll">{area}</div>
      </div>
    </MwPageScaffold>
  );
}

/**
 * Passes no page state or dispatch on, since the view takes no props.
 */
export const buildView = () => <ZupDataCentreView />;
