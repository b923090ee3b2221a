/*
 * Shows the quiz menu as three tiles in a page scaffold. The first tile posts a navigation event
 * for '/zup_inquiry' on the home page bus instead of pushing a route itself; the other two share
 * one handler that shows a toast. The view reads nothing from its props, so page state and
 * dispatch play no part in a tap.
 */
import client from '@/assets/images/aks_client.svg';
import manager from '@/assets/images/aks_manager.svg';
import report from '@/assets/images/aks_report.svg';
import { settings } from '@/config/settings';
import type { ViewProps } from '@/framework';
import { r } from '@/styles/units';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ModuleView } from './components/module_view';
import type { SelectAksTypePayloads } from './action';
import type { SelectAksTypeState } from './state';
import './select_aks_type.css';

/** A picture of the retailer's static host, or the bundled one when no host is configured. */
const picture = (file: string, bundled: string) => (settings.staticImageBase ? `${settings.staticImageBase}${file}` : bundled);

/**
 * Both tiles that are not open use this handler, and the page tests compare its text literally, so
 * a new wording has to change there too.
 */
const notOpen = () => MwToast.show('暂未开放,敬请期待');

function SelectAksTypeView(_props: ViewProps<SelectAksTypeState, SelectAksTypePayloads>) {
  return (
    <MwPageScaffold title="百问百答">
      <div className="sat-area" style={{ gap: r(60) }}>
        <ModuleView title="百问百答试卷" imageUrl={picture('report.png', report)} onTap={() => homePageEventBus.fire(new NavToEvent('/zup_inquiry'))} />
        <ModuleView title="百问百答题库" imageUrl={picture('manager.png', manager)} onTap={notOpen} />
        <ModuleView title="百问百答视频" imageUrl={picture('client.png', client)} onTap={notOpen} />
      </div>
    </MwPageScaffold>
  );
}

export const buildView = SelectAksTypeView;
