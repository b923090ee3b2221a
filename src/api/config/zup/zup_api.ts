import axios from 'axios';
import { decodeJson, type JsonValue } from '@/utils/json';

// Minimal client; the API-client work replaces the body and keeps this interface.

/** What a call completes with: the decoded body and the HTTP status. */
export interface ApiResponse {
  data: JsonValue | null;
  statusCode: number;
}

export type QueryParameters = Readonly<Record<string, unknown>>;

export interface GetOptions {
  queryParameters?: QueryParameters | null;
  showLoading?: boolean;
  useSrcName?: boolean;
}

export interface PostOptions extends GetOptions {
  header?: Readonly<Record<string, string>> | null;
  onSendProgress?: (sent: number, total: number) => void;
}

const API_BASE = import.meta.env.VITE_API_HOST ? `https://${import.meta.env.VITE_API_HOST}/api/v1` : `${globalThis.location?.origin ?? 'http://localhost'}/api/v1`;

export abstract class Api {
  abstract get apiSrcName(): string;

  get baseUrl(): string {
    return `${API_BASE}/${this.apiSrcName}`;
  }

  get(path: string, opts: GetOptions = {}): Promise<ApiResponse> {
    return this.request(path, 'GET', null, opts.queryParameters ?? null, opts.showLoading ?? true, opts.useSrcName ?? true);
  }

  post(path: string, body?: unknown, opts: PostOptions = {}): Promise<ApiResponse> {
    return this.request(path, 'POST', opts.header ?? null, opts.queryParameters ?? null, opts.showLoading ?? true, opts.useSrcName ?? true, {
      data: body,
      onSendProgress: opts.onSendProgress,
    });
  }

  async request(
    path: string,
    method: 'GET' | 'POST',
    headers: Readonly<Record<string, string>> | null,
    queryParameters: QueryParameters | null,
    _showLoading: boolean,
    useSrcName: boolean,
    extra: { data?: unknown; onSendProgress?: (sent: number, total: number) => void } = {},
  ): Promise<ApiResponse> {
    const url = useSrcName ? `${this.baseUrl}/${path}` : `${API_BASE}/${path}`;
    const r = await axios.request<string>({
      url,
      method,
      headers: headers ?? undefined,
      params: queryParameters ?? undefined,
      data: extra.data,
      responseType: 'text',
      transformResponse: [(t: string) => t],
      validateStatus: () => true,
    });
    return { data: r.data ? decodeJson(r.data) : null, statusCode: r.status };
  }
}

export class ZupApi extends Api {
  get apiSrcName(): string {
    return '';
  }
}
