import axios from 'axios';
import { documentsDirectory } from '@/platform/documents';
import { logger } from '@/utils/logger';
import type { PageLoadingController } from '@/widgets/page_loading';

/** An order number names the local file, so it must be plain letters and digits (or empty for a new order). */
const SAFE_ORDER_SN = /^[A-Za-z0-9]*$/;

/** The local file name of an order's contract; none when the number could change the path. */
export function contractFileName(orderSn: string): string | null {
  return SAFE_ORDER_SN.test(orderSn) ? `agree-${orderSn}.pdf` : null;
}

/**
 * Downloads the contract PDF into the documents directory with a plain client (no token, no
 * client credential), 10 seconds for each of connecting and receiving. Answers the local path,
 * or none on any failure.
 */
export async function createFileOfPdfUrl(url: string, orderSn: string, loading: PageLoadingController): Promise<string | null> {
  logger.d(`合同地址：${url}`);
  const name = contractFileName(orderSn);
  loading.setLoading();
  if (!name) {
    logger.e('合同文件名不安全，已拒绝下载');
    loading.setFaild();
    return null;
  }
  try {
    const client = axios.create({ timeout: 10_000, responseType: 'arraybuffer', validateStatus: () => true });
    const res = await client.get<ArrayBuffer>(url);
    if (res.status !== 200) {
      logger.e(`合同下载失败：${res.status}`);
      loading.setFaild();
      return null;
    }
    const path = await documentsDirectory().write(name, new Uint8Array(res.data));
    loading.setSuccess();
    return path;
  } catch (error) {
    logger.e('合同下载失败', { error });
    loading.setFaild();
    return null;
  }
}
