/*
 * Draws the check-up page, with its phase read from checkPos: waiting at -1, scanning from 0 to n
 * - 1 and finished at n, where n is the number of items. The car picture gives way to the result
 * panel at the end, while the status card and the rows stay in place. Taps call startScan, and the
 * positions it dispatches come back through the state and redraw the page. Pulling down loads the
 * readings again.
 */
import carPic from '@/assets/images/carkit/carkit_car.svg';
import testBg from '@/assets/images/carkit/carkit_test_bg.svg';
import type { ViewProps } from '@/framework';
import { sp, w } from '@/styles/units';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { CarkitTestActionCreator, type CarkitTestPayloads } from './action';
import { startScan } from './effect';
import { RESULT } from './readings';
import type { CarkitTestState } from './state';
import './carkit_test.css';

/**
 * Needs ctx besides dispatch, because startScan reads the state and sets its timers through it.
 */
function CarkitTestView({ state, dispatch, ctx }: ViewProps<CarkitTestState, CarkitTestPayloads>) {
  const n = state.items.length;
  const pos = state.checkPos;
  // With 13 readings, position 12 is still scanning the last row and 13 is done.
  const done = pos === n;
  // Exactly one of the three branches below sets the text, so no start value is needed.
  let status: string;
  // Positions count from 0 but the text from 1: position 0 reads "1.总里程". If no item stands at the
  // position, the name is left blank instead of failing.
  if (pos === -1) status = `共${n}项，待扫描`;
  else if (!done) status = `正在扫描检测：${pos + 1}.${state.items[pos]?.[0] ?? ''}`;
  else status = RESULT.status(n);
  // Each row compares its index k with pos. At pos 2, rows 0 and 1 show their values, row 2 has
  // the spinner and the later ones a question mark; at -1 no row shows a value, and at n no row
  // lacks one. The start button exists only at -1, so the page offers no tap target for a scan
  // while one runs. Row keys are the reading names, which must therefore stay distinct.
  return (
    <MwPageScaffold title="车辆体检" backgroundColor="#F5F6F8">
      <PageLoadingBuilder
        controller={state.loadingController}
        refreshController={state.refreshController}
        scrollController={state.scrollController}
        isEmpty={state.testModel === null}
        onRefresh={() => dispatch(CarkitTestActionCreator.onInitData())}
        enablePullDown
      >
        <div className="carkit-test" style={{ padding: `${w(30)} ${w(30)} ${w(60)}` }}>
          {!done ? (
            <div className="carkit-test-picture">
              <img src={carPic} alt="" style={{ width: '100%' }} />
              {pos === -1 && (
                <div className="carkit-test-start">
                  <MwScaleTapAnimator onTap={() => startScan(ctx)} label="点击开始体检">
                    <div className="carkit-test-ring" style={{ width: w(300), height: w(300) }}>
                      <div className="carkit-test-disc" style={{ fontSize: sp(42) }}>
                        点击
                        <br />
                        开始体检
                      </div>
                    </div>
                  </MwScaleTapAnimator>
                </div>
              )}
            </div>
          ) : (
            <>
              <div className="carkit-test-picture carkit-test-result" style={{ backgroundImage: `url("${testBg}")`, height: w(520) }}>
                <div className="carkit-test-score" style={{ marginTop: w(120) }}>
                  <b style={{ fontSize: sp(120) }}>{RESULT.points}</b>
                  <span style={{ fontSize: sp(40) }}>分</span>
                </div>
              </div>
              <p className="carkit-test-message" style={{ fontSize: sp(40) }}>{RESULT.message}</p>
              <div className="carkit-test-again">
                <MwScaleTapAnimator onTap={() => startScan(ctx)} label="重新体检">
                  <span className="carkit-test-again-button" style={{ fontSize: sp(38), padding: `${w(16)} ${w(60)}` }}>重新体检</span>
                </MwScaleTapAnimator>
              </div>
            </>
          )}
          <div className="carkit-test-card" style={{ padding: w(40), fontSize: sp(40), marginTop: w(30) }} role="status">
            {status}
          </div>
          <ul className="carkit-test-card carkit-test-rows" style={{ padding: `0 ${w(40)}`, fontSize: sp(38), marginTop: w(30) }}>
            {state.items.map(([name, value], k) => (
              <li key={name} style={{ padding: `${w(30)} 0` }}>
                <span>
                  {k + 1}.{name}
                </span>
                {k < pos ? (
                  <span className="carkit-test-value">{value}</span>
                ) : k === pos ? (
                  <span className="carkit-test-spinner" aria-label="扫描中" style={{ width: w(40), height: w(40) }} />
                ) : (
                  <span className="carkit-test-badge" aria-label="待扫描" style={{ width: w(44), height: w(44), fontSize: sp(30) }}>
                    ?
                  </span>
                )}
              </li>
            ))}
          </ul>
        </div>
      </PageLoadingBuilder>
    </MwPageScaffold>
  );
}

export const buildView = CarkitTestView;
