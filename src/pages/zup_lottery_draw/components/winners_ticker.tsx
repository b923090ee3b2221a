import { useEffect, useRef, useState } from 'react';
import type { PrizeData } from '@/model/api/lottery/prize_list_result';
import { sp, w } from '@/styles/units';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

const PAGES = 5;
const LINES = 5;
const TURN_MS = 3000;
const SLIDE_MS = 300;
const LINE_HEIGHT = 90;

const digit = () => String(Math.floor(Math.random() * 10));

/** A made-up winner: a masked mobile number and one of the prizes, each part drawn on its own. */
export function winnerLine(prizes: readonly PrizeData[]): string {
  const second = ['3', '5', '8'][Math.floor(Math.random() * 3)];
  const tail = digit() + digit() + digit() + digit();
  const prize = prizes[Math.floor(Math.random() * prizes.length)];
  return `恭喜1${second}${digit()}****${tail} 抽中了${prize?.name ?? ''}`;
}

const TickerIcons = defineIcons({
  ticker_chat: ownDrawing(
    <>
      <path d="M4 5h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
      <path d="M19 9h1a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3.5-3H12" />
    </>,
    { fill: 'none', stroke: 'currentColor', strokeWidth: '1.8', strokeLinejoin: 'round' },
  ),
});

function TickerPage({ lines }: { lines: readonly string[] }) {
  return (
    <div style={{ height: w(LINE_HEIGHT * LINES) }}>
      {lines.map((line, i) => (
        <div key={i} className="zld-ticker-line" style={{ height: w(LINE_HEIGHT), gap: w(16), fontSize: sp(38) }}>
          <IconFont icon={TickerIcons.ticker_chat} size={sp(44)} color="#fff" />
          <span className="zld-ticker-text">{line}</span>
        </div>
      ))}
    </div>
  );
}

const pageLines = (prizes: readonly PrizeData[]) => Array.from({ length: LINES }, () => winnerLine(prizes));

/**
 * A vertical carousel of made-up winners that turns by itself and loops: after the last page
 * it slides on to a copy of the first and jumps back without a slide. A page is made up anew
 * just before it comes into view, never while it shows.
 */
export function WinnersTicker({ prizes }: { prizes: readonly PrizeData[] }) {
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(true);
  const [pages, setPages] = useState(() => Array.from({ length: PAGES }, () => pageLines(prizes)));

  const madeFor = useRef(prizes);
  useEffect(() => {
    if (madeFor.current === prizes) return;
    madeFor.current = prizes;
    setPages(Array.from({ length: PAGES }, () => pageLines(prizes)));
  }, [prizes]);

  useEffect(() => {
    const id = window.setInterval(() => {
      setSliding(true);
      setIndex((i) => i + 1);
    }, TURN_MS);
    return () => window.clearInterval(id);
  }, []);

  useEffect(() => {
    // The page after the one now in view is the next to show: build it while it is hidden.
    const next = (index + 1) % PAGES;
    if (index % PAGES !== 0 || index === PAGES) setPages((all) => all.map((p, i) => (i === next ? pageLines(prizes) : p)));
    if (index < PAGES) return;
    const id = window.setTimeout(() => {
      setSliding(false);
      setIndex(0);
    }, SLIDE_MS);
    return () => window.clearTimeout(id);
  }, [index, prizes]);

  return (
    <div className="zld-ticker" style={{ height: w(LINE_HEIGHT * LINES) }} aria-live="off">
      <div
        style={{
          transform: `translateY(calc(${-index} * ${w(LINE_HEIGHT * LINES)}))`,
          transition: sliding ? `transform ${SLIDE_MS}ms ease` : 'none',
        }}
      >
        {[...pages, pages[0]].map((lines, p) => (
          <TickerPage key={p} lines={lines} />
        ))}
      </div>
    </div>
  );
}
