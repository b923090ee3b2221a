/*
 * Gathers the client manager and the domain API objects in one registry that the app reaches
 * through MwApi.zup. The first access builds the registry and with it all its fields; later
 * accesses return the same object, so callers share the same API instances. A reset drops the
 * registry and resets the client manager in one step, and the next access builds a new registry.
 */
import { ZupApiManager } from './config/zup/zup_api_manager';
import { AppVersionApi } from './collection/zup/cms/app_version_api';
import { ArticleApi } from './collection/zup/cms/article_api';
import { AuditFinalApi } from './collection/zup/cms/audit_final_api';
import { BankApi } from './collection/zup/cms/bank_api';
import { RefinedApi } from './collection/zup/cms/refined_api';
import { BankCardApi } from './collection/zup/bank_card_api';
import { CarkitApi } from './collection/zup/carkit_api';
import { FleetinApi } from './collection/zup/fleetin_api';
import { ImageUploader } from './collection/zup/image_uploader';
import { LogisticsApi } from './collection/zup/logistics_api';
import { LotteryApi } from './collection/zup/lottery_api';
import { MakerApi } from './collection/zup/maker_api';
import { OauthApi } from './collection/zup/oauth_api';
import { OilgasApi } from './collection/zup/oilgas_api';
import { OrcApi } from './collection/zup/orc_api';
import { OrderApi } from './collection/zup/order_api';
import { PaymentApi } from './collection/zup/payment_api';
import { ProductApi } from './collection/zup/product_api';
import { ReceiveAddressApi } from './collection/zup/receive_address_api';
import { SgbApi } from './collection/zup/sgb_api';
import { SmsApi } from './collection/zup/sms_api';
import { StatisticsApi } from './collection/zup/statistics_api';
import { UserApi } from './collection/zup/user_api';
import { ZupStoreApi } from './collection/zup/zup_store_api';

/** The API registry: the client manager and one instance of every domain API class. */
export class ZupApiFound {
  /**
   * Field initialisers run from top to bottom, so the manager is obtained before any of the API
   * objects below are constructed. Keep it first: a test checks that it is the first key.
   */
  readonly manager = ZupApiManager._getInstance();
  readonly smsApi = new SmsApi();
  readonly oauthApi = new OauthApi();
  readonly userApi = new UserApi();
  readonly receiveAddressApi = new ReceiveAddressApi();
  readonly productApi = new ProductApi();
  readonly bankApi = new BankApi();
  readonly appVersionApi = new AppVersionApi();
  readonly bankCardApi = new BankCardApi();
  readonly imageUploader = new ImageUploader();
  readonly orcApi = new OrcApi();
  readonly oilgasApi = new OilgasApi();
  readonly fleetinApi = new FleetinApi();
  readonly zupStoreApi = new ZupStoreApi();
  readonly orderApi = new OrderApi();
  readonly paymentApi = new PaymentApi();
  readonly lotteryApi = new LotteryApi();
  readonly statisticsApi = new StatisticsApi();
  readonly logisticsApi = new LogisticsApi();
  readonly articleApi = new ArticleApi();
  readonly auditFinalApi = new AuditFinalApi();
  readonly sgbApi = new SgbApi();
  readonly carkitApi = new CarkitApi();
  readonly refinedApi = new RefinedApi();
  readonly makerApi = new MakerApi();
}

/**
 * Null means not built yet. The variable is private to the module, so it changes only through the
 * getter and the reset below.
 */
let zup: ZupApiFound | null = null;

export class MwApi {
  /** Created on first use, kept for the life of the process. */
  static get zup(): ZupApiFound {
    // Construction is synchronous, so no other caller can run between the null check and the
    // assignment and end up with a second registry.
    zup ??= new ZupApiFound();
    return zup;
  }

  /** For tests: a fresh registry and client. */
  static resetForTests(): void {
    // Both have to go together, because a registry that was kept would still hold the earlier
    // manager in its readonly field. An API object that a caller stored before the reset is not
    // replaced.
    zup = null;
    ZupApiManager.resetForTests();
  }
}
