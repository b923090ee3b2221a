/*
 * Draws the team as a heading with the total and one card per member; tapping a card opens a popup
 * over the page. Pull-down and pull-up both dispatch the same initData, and the effect answers
 * with the page after the last one added. Pull-down is enabled only when a load failed with no
 * rows held. That same condition sets isEmpty, so a team that really has nobody gets its own view
 * under a count of 0.
 */
import emptyContent from '@/assets/images/empty_content.svg';
import { joinDate, MemberAvatar } from '@/components/team/member_avatar';
import type { ViewProps } from '@/framework';
import type { TeamRecords } from '@/model/api/team_list';
import { MwMask, MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { ZupTeamActionCreator, type ZupTeamPayloads } from './action';
import { phone } from './effect';
import type { ZupTeamState } from './state';

/**
 * Clicking the name phones the member; phone shows a toast itself when the dialler cannot be
 * opened, so the click handler does not wait for the result. The popup cannot close itself and
 * relies on the close function that the mask passes in.
 */
function MemberPopup({ m, close }: { m: TeamRecords; close: () => void }) {
  return (
    <div className="team-popup" role="dialog" aria-label={m.name}>
      <MemberAvatar avatar={m.avatar} postName={m.postName} />
      <button type="button" className="team-phone" onClick={() => void phone(m)}>
        {m.name}
      </button>
      <span>{`本月业绩: ${m.saleCount}台`}</span>
      <span>{`总业绩: ${m.totalCount}台`}</span>
      <span>{`团队总人数: ${m.teamPeoPleCount}人`}</span>
      <span>{`入驻时间: ${joinDate(m.joinTime)}`}</span>
      <button type="button" className="team-close" onClick={close}>
        关闭
      </button>
    </div>
  );
}

/**
 * Row keys join userId and index, so they stay unique even if the same member is listed twice. The
 * index is steady because the effect only ever appends rows.
 */
function ZupTeamView({ state, dispatch }: ViewProps<ZupTeamState, ZupTeamPayloads>) {
  return (
    <MwPageScaffold title="我的团队" bavigationBarColor="#fff">
      <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }}>
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={state.loadFailed && state.records.length === 0}
          emptyText="内容为空"
          failedText="加载失败，请下拉刷新重试"
          enablePullDown={state.loadFailed && state.records.length === 0}
          onRefresh={() => dispatch(ZupTeamActionCreator.initData())}
          enablePullUp
          onLoading={() => dispatch(ZupTeamActionCreator.initData())}
        >
          <h2 style={{ margin: '16px 13px 12px', fontSize: 20 }}>{`全部 (${state.total})`}</h2>
          {state.records.length === 0 ? (
            <div className="team-empty">
              <img src={emptyContent} alt="" />
              <span>团队人数为零</span>
            </div>
          ) : (
            state.records.map((m, i) => (
              <MwScaleTapAnimator
                key={`${m.userId}-${i}`}
                tween={{ begin: 1, end: 0.95 }}
                onTap={() => void MwMask.show<void>((close) => <MemberPopup m={m} close={() => close()} />, { mask: false, align: 'center' })}
              >
                <div className="team-card">
                  <MemberAvatar avatar={m.avatar} postName={m.postName} />
                  <div className="team-card-body">
                    <b>{m.name}</b>
                    <span>{`团队总人数: ${m.teamPeoPleCount}人`}</span>
                    <span>{`入驻时间: ${joinDate(m.joinTime)}`}</span>
                  </div>
                </div>
              </MwScaleTapAnimator>
            ))
          )}
        </PageLoadingBuilder>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupTeamView;
