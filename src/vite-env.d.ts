/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Back-end host; empty means the demo back end answers in the browser. */
  readonly VITE_API_HOST?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_DECRYPT_KEY?: string;
  readonly VITE_DECRYPT_IV?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
