import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import type { DayData, MakerDataSummary } from '@/model/maker/maker_models';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import { moneyText } from '@/utils/money_text';
import '@/components/maker/maker.css';

/** The last overview read in this process: a reopened overview shows it until its own answer comes. */
let lastDataSummary: MakerDataSummary | null = null;

/** For tests: forget the last overview. */
export function resetLastDataSummaryForTests(): void {
  lastDataSummary = null;
}

const BLUE = '#2F6BFF';

function Figure({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <div className="mk-summary-figure" style={{ color }}>
      <b style={{ fontSize: sp(52) }}>{value}</b>
      <span style={{ fontSize: sp(38), fontWeight: 500 }}>{label}</span>
    </div>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div className="mk-summary-heading">
      <i />
      <b>{text}</b>
    </div>
  );
}

const count = (v: DayData['agentCount'] | undefined): string => (v === undefined ? '' : String(v));

function DayBand({ day, solidLabel }: { day: DayData | undefined; solidLabel: string }) {
  return (
    <div className="mk-summary-band mk-summary-day">
      <Figure value={count(day?.agentCount)} label="创客" color="#000" />
      <Figure value={day?.income ?? ''} label="预估收益" color="#000" />
      <Figure value={count(day?.invitationsCount)} label="邀请数" color="#000" />
      <Figure value={count(day?.solidPinCount)} label={solidLabel} color="#000" />
    </div>
  );
}

/** The maker's data overview: account amounts and today's and yesterday's figures. */
export function SummaryView() {
  const [summary, setSummary] = useState<MakerDataSummary | null>(lastDataSummary);
  // This view owns its data: it loads its own figures when it is created; the page frame loads nothing.
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const res = await MwApi.zup.makerApi.getDataSummary();
        // The store outlives the page; the screen only while it is shown.
        lastDataSummary = res;
        if (shown) setSummary(res);
      } catch (error) {
        logger.e('数据总概读取失败', { error });
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  const d = summary?.data;
  const acc = d?.agentAccount;
  return (
    <MwPageScaffold title="数据总概" backgroundColor="#F6F6F6">
      <div className="mk-summary">
        <div className="mk-summary-band mk-summary-account" style={{ gap: w(40) }}>
          <Figure value={moneyText(acc?.accountBalance, { fallback: '' })} label="总收益(元)" color={BLUE} />
          <Figure value={moneyText(acc?.withdrawalAmount, { fallback: '' })} label="已提现(元)" color={BLUE} />
          <Figure value={moneyText(acc?.availableBalance, { fallback: '' })} label="可提现(元)" color={BLUE} />
        </div>
        <Heading text="今日" />
        <DayBand day={d?.todayData} solidLabel="实销数" />
        <Heading text="昨日" />
        <DayBand day={d?.yesterdayData} solidLabel="实际销售" />
      </div>
    </MwPageScaffold>
  );
}
