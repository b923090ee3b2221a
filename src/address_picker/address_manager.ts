import { logger } from '@/utils/logger';
import { decodeJson } from '@/utils/json';
import { loadAddressAsset } from './address_asset';
import { AddressProvince } from './address_model';

let provinces: AddressProvince[] = [];
let inFlight: Promise<AddressProvince[]> | null = null;

async function read(): Promise<AddressProvince[]> {
  try {
    const json = decodeJson(await loadAddressAsset());
    if (!Array.isArray(json)) return [];
    const list = json.map(AddressProvince.fromJson);
    provinces = list;
    return list;
  } catch (e) {
    // An unreadable table leaves the picker empty; the next call tries again.
    logger.e('地区数据读取失败', { error: e });
    return [];
  }
}

export const AddressManager = {
  /** The provinces with their cities and districts, read once per process. */
  loadAddressData(): Promise<AddressProvince[]> {
    if (provinces.length > 0) return Promise.resolve(provinces);
    inFlight ??= read().finally(() => {
      inFlight = null;
    });
    return inFlight;
  },

  /** For tests: forget the table. */
  _resetForTests(): void {
    provinces = [];
    inFlight = null;
  },
};
