import DOMPurify, { type Config } from 'dompurify';

export interface SanitizeOptions {
  /** Links stay as text but lose their targets, so that nothing in the HTML can be followed. */
  inertLinks?: boolean;
}

// One instance of our own, so that its hooks never touch other users of DOMPurify.
let purifier: ReturnType<typeof DOMPurify> | null = null;
let inert = false;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!inert || !(node instanceof Element) || !node.hasAttribute('href')) return;
    node.removeAttribute('href');
    node.removeAttribute('target');
    node.removeAttribute('ping');
    node.classList.add('mw-html-link');
  });
  purifier = p;
  return p;
}

// Scripts, handlers and script addresses are DOMPurify's defaults. Also removed: style
// elements (they would restyle the whole app) and forms (a submit would navigate the app).
const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'base', 'meta', 'link'],
  FORBID_ATTR: ['action', 'formaction'],
};

/** Back-end HTML made safe to render inside the app: nothing in it can run script. */
export function sanitizeHtml(html: string, opts: SanitizeOptions = {}): string {
  const p = instance();
  inert = opts.inertLinks ?? false;
  try {
    return p.sanitize(html, CONFIG) as string;
  } finally {
    inert = false;
  }
}
