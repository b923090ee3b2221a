import type { JsonMap } from '@/utils/json';

type Key = 'appid' | 'partnerid' | 'prepayid' | 'package' | 'noncestr' | 'timestamp' | 'sign' | 'signtype';

/** The parameters of one WeChat app payment, as the payment service prepares and signs them. */
export class WechatPayParamsModel {
  constructor(
    readonly appid: string,
    readonly partnerid: string,
    readonly prepayid: string,
    readonly packageValue: string,
    readonly noncestr: string,
    readonly timestamp: string,
    readonly sign: string,
    readonly signtype: string,
  ) {}

  /** Every one of the eight keys must hold a text; anything else is a TypeError. */
  static fromJson(args: JsonMap): WechatPayParamsModel {
    const t = (k: Key): string => {
      const v = args[k];
      if (typeof v !== 'string') throw new TypeError(`WechatPayParamsModel: "${k}" is not a text`);
      return v;
    };
    return new WechatPayParamsModel(t('appid'), t('partnerid'), t('prepayid'), t('package'), t('noncestr'), t('timestamp'), t('sign'), t('signtype'));
  }

  toJson(): Record<Key, string> {
    return {
      appid: this.appid,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      package: this.packageValue,
      noncestr: this.noncestr,
      timestamp: this.timestamp,
      sign: this.sign,
      signtype: this.signtype,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
