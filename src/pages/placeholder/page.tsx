/*
 * Shows a page's path, a notice that it is under construction and the parameters it was opened
 * with, decoded for reading. The back button pops the route.
 */
import type { PageProps } from '@/framework';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { pop } from '@/routes/navigation';
import './placeholder.css';

/** Stands in for every page that has not been built yet. */
export function PlaceholderPage({ params, path }: PageProps) {
  const decoded = safeDecode(params);
  // With no entries the parameter list is left out altogether.
  const entries = Object.entries(decoded);
  return (
    <div className="mw-placeholder">
      <header className="mw-placeholder-bar">
        <button type="button" className="mw-placeholder-back" aria-label="返回" onClick={() => pop()}>
          ‹
        </button>
        <span className="mw-placeholder-title">{path}</span>
      </header>
      <main className="mw-placeholder-body">
        <p className="mw-placeholder-path">{path}</p>
        <p className="mw-placeholder-text">建设中</p>
        {entries.length > 0 && (
          <dl className="mw-placeholder-params" aria-label="页面参数">
            {entries.map(([k, v]) => (
              <div key={k}>
                <dt>{k}</dt>
                <dd>{v}</dd>
              </div>
            ))}
          </dl>
        )}
      </main>
    </div>
  );
}

/**
 * Decoding is all or nothing: when decodeMap throws, the result is an empty object, so the page
 * still renders with its path and back button but lists no parameters.
 */
function safeDecode(params: PageProps['params']): Record<string, string> {
  try {
    return FluroCnParams.decodeMap(params);
  } catch {
    return {};
  }
}

export default PlaceholderPage;
