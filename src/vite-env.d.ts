/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Back-end host; empty means the demo back end answers in the browser. */
  readonly VITE_API_HOST?: string;
  /** Set only by the bench's own build: exposes the dev handle in a production bundle. */
  readonly VITE_BENCH_HANDLE?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_DECRYPT_KEY?: string;
  readonly VITE_DECRYPT_IV?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_ARTICLE_HOST?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_SPLASH_IMAGE_URL?: string;
  readonly VITE_WEBVIEW_FRAME_HOSTS?: string;
  readonly VITE_QUICK_LOGIN_BUSINESS_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
