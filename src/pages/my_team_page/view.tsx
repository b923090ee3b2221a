/*
 * Shows a user's team members or customers as cards inside a loading frame with pull-to-refresh.
 * The type in the state picks the list and the card layout and is the title as well. Pulling
 * dispatches initData, while the two buttons on a team card call openMember directly, without an
 * action; it navigates only when the member's list has entries. bookingText turns a customer's
 * numeric label into words and gives an empty string for a number it does not list, such as 2.
 */
import { MemberAvatar } from '@/components/team/member_avatar';
import type { ViewProps } from '@/framework';
import { MwPageScaffold } from '@/widgets/mwui';
import { PageLoadingBuilder } from '@/widgets/page_loading';
import { MyTeamActionCreator, type MyTeamPayloads } from './action';
import { openMember } from './effect';
import { CUSTOMERS, TEAM, type MyTeamState } from './state';

/** The purchase state after "购车状态: ". */
export const bookingText = (label: number) => ({ [-1]: '未下单', 0: '已下单', 1: '已提车' })[label] ?? '';

function MyTeamView({ state, dispatch }: ViewProps<MyTeamState, MyTeamPayloads>) {
  // Every type other than TEAM takes the customer branch, including the '' of a route without a
  // type. The effect loads nothing for that value, so the page then stays empty.
  const isTeam = state.type === TEAM;
  // Used only for the empty check; the cards below map the typed lists themselves, because rows
  // mixes two record types. A null list counts as empty.
  const rows = isTeam ? (state.teamList ?? []) : (state.customerList ?? []);
  // The card keys join the id with the row index, so a userId or orderSn that occurs twice still
  // gives distinct keys, such as A-0 and A-3.
  return (
    <MwPageScaffold title={state.type} bavigationBarColor="#fff">
      <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }}>
        <PageLoadingBuilder
          controller={state.loadingController}
          refreshController={state.refreshController}
          isEmpty={rows.length === 0}
          emptyText="暂无数据"
          failedText="加载失败，请下拉刷新重试"
          onRefresh={() => dispatch(MyTeamActionCreator.initData())}
          enablePullDown
        >
          <div style={{ paddingTop: 12 }}>
            {isTeam
              ? (state.teamList ?? []).map((m, i) => (
                  <article key={`${m.userId}-${i}`} className="team-card" aria-label={`成员 ${m.name}`} style={{ flexWrap: 'wrap' }}>
                    <MemberAvatar avatar={m.avatar} postName={m.postName} />
                    <div className="team-card-body">
                      <b>{m.name}</b>
                      <span>{`手机号：${m.phone}`}</span>
                      <span>{`团队总人数: ${m.teamPeoPleCount}人`}</span>
                      <span>{`个人总销量: ${m.totalCount}`}</span>
                      <span>{`个人本月销量: ${m.saleCount}`}</span>
                    </div>
                    <div className="team-buttons" style={{ flexBasis: '100%' }}>
                      <button type="button" onClick={() => void openMember(m.userId, TEAM)}>
                        下属团队
                      </button>
                      <button type="button" onClick={() => void openMember(m.userId, CUSTOMERS)}>
                        他的客户
                      </button>
                    </div>
                  </article>
                ))
              : (state.customerList ?? []).map((c, i) => (
                  <article key={`${c.orderSn}-${i}`} className="team-card" aria-label={`客户 ${c.userName}`}>
                    <MemberAvatar avatar={c.avatar} postName="" />
                    <div className="team-card-body">
                      <b>{c.userName}</b>
                      <span>{`手机号：${c.account}`}</span>
                      <span>{`订单号: ${c.orderSn}`}</span>
                      <span>{`购车状态: ${bookingText(c.bookingLabel)}`}</span>
                    </div>
                  </article>
                ))}
          </div>
        </PageLoadingBuilder>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = MyTeamView;
