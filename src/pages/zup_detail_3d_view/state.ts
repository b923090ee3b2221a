/*
 * Turns the route's "data" parameter, a JSON text, into the page state. Unusable input becomes an
 * empty url instead of an error.
 */
import { convert } from '@/model/convert';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { cloneState } from '@/framework';

export interface ZupDetail3DViewState {
  /** Address of the car's 3D page. */
  url: string;
}

export function clone(s: ZupDetail3DViewState, changes?: Partial<ZupDetail3DViewState>): ZupDetail3DViewState {
  return cloneState(s, changes);
}

/**
 * '{"url":"x"}' gives 'x', while '[1]' decodes but is no map and gives ''. Only a decoding error
 * is logged.
 */
function urlOf(text: string | undefined): string {
  if (!text) return '';
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? (convert.string(v.url, '') ?? '') : '';
  } catch (error) {
    logger.e('3D看车参数读取失败', { error });
    return '';
  }
}

export function initState(params: RouterParams | null): ZupDetail3DViewState {
  return { url: urlOf(FluroCnParams.decodeMap(params).data) };
}
