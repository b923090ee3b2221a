/*
 * Shows the won prize inside the dialog that the draw's effect opens.
 */
import type { PrizeData } from '@/model/api/lottery/prize_list_result';
import { r } from '@/styles/units';
import { MwImage } from '@/widgets/mwui';

/** The result dialog's content: the prize's picture and what was won. */
export function PrizeResult({ prize }: { prize: PrizeData }) {
  // The pre-line style turns the \n in the text into a visible line break; by default it would
  // collapse into a space.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <MwImage url={prize.pic} width={r(250)} height={r(250)} alt={prize.name} />
      <div style={{ height: r(40) }} />
      <div style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{`恭喜获得${prize.name}\n抽到的奖品将随车发出`}</div>
    </div>
  );
}
