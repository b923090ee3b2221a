/*
 * Draws the bottom panel for choosing a region: a cancel and confirm bar above an address picker.
 * Changes from the picker are kept as they come, and nothing reaches the caller until confirm is
 * tapped; cancel closes and drops them.
 */
import { useRef } from 'react';
import { AddressPicker, AddressPickerMode, type Address } from '@/address_picker';
import { r, sp } from '@/styles/units';

function DistrictSelector({ onSelected, mode, close }: { onSelected: (a: Address) => void; mode: AddressPickerMode; close: () => void }) {
  // A ref and not state: nothing drawn depends on the choice, so a new one needs no re-render.
  const current = useRef<Address | null>(null);
  const confirm = () => {
    // Before the table has loaded there is nothing to hand over.
    if (!current.current) return;
    // Hands over before closing, so if `onSelected` throws, the sheet stays open.
    onSelected(current.current);
    close();
  };
  return (
    <div
      className="mw-sheet-panel"
      role="dialog"
      aria-modal="true"
      aria-label="选择地区"
      style={{ background: '#fff', height: r(800), borderRadius: `${r(30)} ${r(30)} 0 0`, overflow: 'hidden', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${r(40)} ${r(50)}`, fontSize: sp(42) }}>
        <button type="button" onClick={close} style={{ flex: 1, textAlign: 'left', color: '#AAAAAA', ...plain }}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ color: '#BC2A61', ...plain }}>
          确定
        </button>
      </div>
      <AddressPicker
        mode={mode}
        height={r(600)}
        style={{ color: '#000', fontSize: sp(40) }}
        onChanged={(a) => {
          current.current = a;
        }}
      />
    </div>
  );
}

/**
 * `font: 'inherit'` makes the buttons take the bar's sp(42) size, since browsers give buttons a
 * font of their own.
 */
const plain = { border: 0, background: 'none', padding: 0, margin: 0, font: 'inherit', cursor: 'pointer' } as const;

// The lazy loader of MwDistrictSelector needs a default export.
export default DistrictSelector;
