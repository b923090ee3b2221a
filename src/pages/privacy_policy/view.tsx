/*
 * Shows the agreement inside the page scaffold. The text is imported when the view mounts and held
 * in local state, not in the page's store; until it arrives, or if the import fails, `html` stays
 * null and the loading paragraph is rendered.
 */
import { MwFonts } from '@/styles/fonts';
import { useEffect, useState } from 'react';
import { sp, w } from '@/styles/units';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui';
import { MwSafeHtml } from '@/widgets/safe_html';

/** The user agreement kept with the app. */
export async function loadPolicyHtml(): Promise<string> {
  return (await import('@/assets/json/policy.html?raw')).default;
}

function PrivacyPolicyView() {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an import that finishes late no longer sets state.
    let alive = true;
    loadPolicyHtml()
      .then((text) => {
        if (alive) setHtml(text);
      })
      .catch((error: unknown) => logger.e('读取用户服务协议失败', { error }));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <MwPageScaffold title="用户服务协议" backgroundColor="#fff">
      {/* Our own asset, sanitised all the same like every HTML the app shows. */}
      <MwSafeHtml
        className="pp-doc"
        style={{ padding: w(50), fontFamily: MwFonts.defaultFont, fontSize: sp(40), lineHeight: 1.7, color: '#333' }}
        html={html ?? '<p>加载中...</p>'}
      />
    </MwPageScaffold>
  );
}

export const buildView = PrivacyPolicyView;
