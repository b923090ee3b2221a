import type { MwIconName } from '@/iconfont';
import { designatedDriverUrl, ucenterSettings } from '@/config/ucenter_settings';
import type { ArticleData } from '@/model/api/article_model';
import { homePageEventBus, NavToEvent, type NavParams } from '@/utils/app/home_page_event_bus';
import { UserUtils } from '@/utils/user_utils';
import type { GirdItemModel } from '@/widgets/mwui';
import { MwToast } from '@/widgets/mwui/mw_toast';

const navTo = (path: string, params: NavParams | null = null) => homePageEventBus.fire(new NavToEvent(path, params));

/** The badge colour of each tile's icon. */
export const GRID_TINTS: Readonly<Partial<Record<MwIconName, string>>> = {
  service_gird_2: '#4C8DFF',
  service_gird_6: '#FF8A3D',
  service_gird_4: '#37C48A',
  service_gird_5: '#F25C7A',
  service_gird_7: '#FFB62E',
  service_gird_8: '#1E5EFF',
};

/** The service grid, in its order; web pages open in the web view, whose address rules apply. */
export function serviceGrid(): GirdItemModel[] {
  return [
    { icon: 'service_gird_2', label: '停车位', hot: false, onTap: () => MwToast.showFaild('功能暂未开放,敬请期待~') },
    { icon: 'service_gird_6', label: '加盟店', hot: true, onTap: () => navTo('/joining_store') },
    { icon: 'service_gird_4', label: '代驾', hot: false, onTap: () => navTo('/webview', { url: designatedDriverUrl() }) },
    { icon: 'service_gird_5', label: '途途福利', hot: false, onTap: () => navTo('/webview', { url: ucenterSettings.welfareUrl }) },
    {
      icon: 'service_gird_7',
      label: '话费充值',
      hot: false,
      onTap: () => {
        if (UserUtils.checkLogin()) navTo('/recharge');
      },
    },
    { icon: 'service_gird_8', label: '星逸行', hot: false, onTap: () => navTo('/zup_list') },
    { icon: 'service_gird_8', label: '途途同学', hot: false, onTap: () => navTo('/carkit') },
  ];
}

/** An article's link as a whole address: URI characters stay, everything else is percent-encoded. */
export function encodeArticleLink(link: string): string {
  try {
    return encodeURI(link);
  } catch {
    // A broken surrogate cannot be encoded; such a link cannot be opened either.
    return '';
  }
}

/** Where an article opens: its link in the web view, or the article page. */
export function openArticle(a: ArticleData): void {
  if (a.linkFlag) {
    const url = encodeArticleLink(a.link);
    if (url) navTo('/webview', { url });
    return;
  }
  navTo('/article', { id: a.id });
}

export { navTo };
