import { makerSettings } from '@/config/maker_settings';
import { MwImage, MwPageScaffold } from '@/widgets/mwui';
import '@/components/maker/maker.css';

/** The maker rights: one poster picture, as high as its proportions make it. */
export function MakerEquityView() {
  return (
    <MwPageScaffold title="创客权益">
      <div className="mk-equity">
        <MwImage url={makerSettings.equityPoster} width="100%" alt="创客权益" />
      </div>
    </MwPageScaffold>
  );
}
