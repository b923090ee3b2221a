import type { AxiosInstance } from 'axios';
import { backendReady } from '@/config/backend_ready';
import { ApiManager } from './api_config';
import { apiTokenManager, type ApiTokenManager } from './api_token_manager';
import { createHttpClient } from './http_codec';
import { ZupApiInterceptor } from './zup_api_interceptor';

let instance: ZupApiManager | null = null;

/** The client manager: the app's one HTTP client with its interceptor and token manager. */
export class ZupApiManager extends ApiManager {
  readonly tokenManager: ApiTokenManager = apiTokenManager;
  readonly interceptor = new ZupApiInterceptor(this.tokenManager);
  readonly client: AxiosInstance = createHttpClient();

  private constructor() {
    super();
    this.client.interceptors.request.use(async (c) => {
      await backendReady();
      return this.interceptor.onRequest(c);
    });
    this.client.interceptors.response.use(
      (r) => this.interceptor.onResponse(r),
      (e: unknown) => this.interceptor.onError(e),
    );
  }

  static _getInstance(): ZupApiManager {
    instance ??= new ZupApiManager();
    return instance;
  }

  /** For tests: a fresh client (and a cleared sign-in prompt flag). */
  static resetForTests(): void {
    instance = null;
  }
}
