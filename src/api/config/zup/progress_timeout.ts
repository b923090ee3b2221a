import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Makes a request's `timeout` a send and receive limit: the request fails only after that long
 * without any progress, and every upload or download progress starts the wait anew. The library's
 * own `timeout` limits the whole request, which would cut off a large upload or a slow answer that
 * keeps moving.
 */
export function progressTimeoutAdapter(inner: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) return inner(config);

    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort((outer as AbortSignal | undefined)?.reason);
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener?.('abort', forwardAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    let timeOut: (e: AxiosError) => void = () => undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timeOut = reject;
    });
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
        timeOut(new AxiosError(config.timeoutErrorMessage || `timeout of ${limit}ms exceeded`, code, config));
        controller.abort();
      }, limit);
    };
    const progress = (listener: ((e: AxiosProgressEvent) => void) | undefined) => (e: AxiosProgressEvent) => {
      arm();
      listener?.(e);
    };

    const sent: InternalAxiosRequestConfig = {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: progress(config.onUploadProgress),
      onDownloadProgress: progress(config.onDownloadProgress),
    };
    // Callers (the token refresh's replay among them) see the request as they made it.
    const own = <T extends { config?: InternalAxiosRequestConfig }>(x: T): T => {
      if (x.config === sent) x.config = config;
      return x;
    };
    arm();
    const answer = inner(sent).then(own, (e: unknown) => {
      if (axios.isAxiosError(e)) {
        own(e);
        if (e.response) own(e.response);
      }
      throw e;
    });
    return Promise.race([answer, timedOut]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    });
  };
}
