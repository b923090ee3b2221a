import { MwApi } from '@/api/api';
import type { AppVersionModel } from '@/model/api/app_version_model';
import { appInfo, type InstalledAppInfo } from '@/platform/app_info';
import { rootNavigator } from '@/routes/navigator';
import { Utils } from '@/utils/utils';
import { MwMask } from '@/widgets/mwui/mw_mask';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { AppCheckUpdateView } from './app_check_update_view';

/** What the card offers for a newer version. */
export interface UpdateOffer {
  /** false below the oldest allowed version: the card cannot be put off. */
  readonly canSkip: boolean;
  /** Release notes, "/n" turned into line breaks. */
  readonly description: string;
  readonly sizeText: string;
}

/** 5,242,880 bytes give "5.00M". */
export function packageSizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)}M`;
}

/** The offer for a version record, or null when the installed app is not older. */
export function updateOffer(installed: InstalledAppInfo, record: AppVersionModel): UpdateOffer | null {
  if (Utils.versionCompare(installed.version, record.version, installed.buildNumber, record.aku) >= 0) return null;
  return {
    canSkip: Utils.versionCompare(installed.version, record.lastVersion, installed.buildNumber, record.lastAku) >= 0,
    description: record.description.replaceAll('/n', '\n'),
    sizeText: packageSizeText(record.appSize),
  };
}

/** Stack entry of the card on screen, if any: a check never opens a second one over it. */
let cardId: number | null = null;

function cardOnScreen(): boolean {
  // The entry also goes when something clears the whole stack.
  return cardId !== null && rootNavigator.stack.some((e) => e.id === cardId);
}

export class AppCheckUpdate {
  /**
   * Asks for the newest published version and shows the update card when it is newer. The silent
   * form (the car-buying tab) shows nothing else; with showLoading (settings) the overlay runs,
   * a failed answer is toasted and an up-to-date app is reported. Completes once the card is shown
   * or the check has ended; a failed request rejects. An app-wide service, so it asks the back end
   * itself: the car tab's effect and the settings row only start it. `wanted` is asked once the
   * answer is in: a check started by a page that has gone since shows nothing.
   */
  static async check({ showLoading = false, wanted = () => true }: { showLoading?: boolean; wanted?: () => boolean } = {}): Promise<void> {
    const result = await MwApi.zup.appVersionApi.getNewVersion(showLoading);
    if (!wanted()) return;
    if (showLoading && result.success !== true) {
      MwToast.showFaild(result.msg);
      return;
    }
    const record = result.data;
    if (record) {
      const offer = updateOffer(await appInfo().getInfo(), record);
      // Checks run after every load of the car tab and may overlap: one card at a time, and a
      // card already on screen (a required one above all) is never covered by another.
      if (offer && cardOnScreen()) return;
      if (offer) {
        const card = MwMask.open<void>(
          (close) => (
            <AppCheckUpdateView
              description={offer.description}
              version={record.version}
              sizeText={offer.sizeText}
              canSkip={offer.canSkip}
              result={result}
              close={() => close()}
            />
          ),
          // Blocking: taps beside the card do nothing, and a required card ignores the back key.
          { left: 0, top: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', mask: true, dismissOnBack: offer.canSkip },
        );
        cardId = card.id;
        return;
      }
    }
    if (showLoading) MwToast.showSuccess('该App版本已经是最新的啦~', { position: MwToast.posCenter });
  }
}
