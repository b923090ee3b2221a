/**
 * The bench's floor for the first tab: React 18 and antd-mobile drawing one tab bar, nothing
 * else. It sets the same mark as the home shell, after the same two frames.
 */
import { TabBar } from 'antd-mobile';
import { createElement as h, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const MARK = 'mw:home-first-tab-drawn';
const TABS = ['星逸行', '服务', '我的'];

function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => performance.mark(MARK)));
  }, []);
  return h(
    'div',
    { style: { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: '#fff' } },
    h(TabBar, null, ...TABS.map((t) => h(TabBar.Item, { key: t, title: t }))),
  );
}

createRoot(document.getElementById('root')!).render(h(Floor));
