import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AddressManager } from './address_manager';
import { AddressPickerMode, type Address, type AddressProvince } from './address_model';

export interface AddressPickerProps {
  /** Called once after the table has loaded and after every wheel change, always with all three. */
  onChanged?: (address: Address) => void;
  mode?: AddressPickerMode;
  /** Style of the wheel entries. */
  style?: CSSProperties;
  /** CSS height of the wheels. */
  height?: string;
}

/** Wheel indices → the address they name; a level without a list names nothing. */
function addressAt(provinces: readonly AddressProvince[], [pi, ci, di]: readonly [number, number, number]): Address {
  const province = provinces[pi];
  const city = province?.cities?.[ci];
  const district = city?.district?.[di];
  return { province, city, district };
}

/** The next wheel indices after wheel `column` settled on `index`: the wheels to its right start over. */
function settle(current: readonly [number, number, number], column: number, index: number): [number, number, number] {
  if (column === 0) return [index, 0, 0];
  if (column === 1) return [current[0], index, 0];
  return [current[0], current[1], index];
}

/** Up to three linked wheels of provinces, cities and districts. */
export function AddressPicker({ onChanged, mode = AddressPickerMode.provinceCityAndDistrict, style, height = '216px' }: AddressPickerProps) {
  const [provinces, setProvinces] = useState<readonly AddressProvince[]>([]);
  const [at, setAt] = useState<[number, number, number]>([0, 0, 0]);
  const report = useRef(onChanged);
  report.current = onChanged;

  useEffect(() => {
    let alive = true;
    void AddressManager.loadAddressData().then((list) => {
      if (!alive || list.length === 0) return;
      setProvinces(list);
      setAt([0, 0, 0]);
      report.current?.(addressAt(list, [0, 0, 0]));
    });
    return () => {
      alive = false;
    };
  }, []);

  if (provinces.length === 0) return <div className="mw-address-picker-empty" style={{ height }} />;

  const current = addressAt(provinces, at);
  const entry = (label: string, i: number) => ({ label: <span style={style}>{label}</span>, value: String(i), key: i });
  const columns: PickerColumn[] = [provinces.map((p, i) => entry(p.province, i))];
  if (mode !== AddressPickerMode.province) columns.push((current.province?.cities ?? []).map((c, i) => entry(c.city, i)));
  if (mode === AddressPickerMode.provinceCityAndDistrict) columns.push((current.city?.district ?? []).map((d, i) => entry(d.area, i)));
  const value: PickerValue[] = columns.map((col, c) => (col.length > 0 ? String(at[c]) : null));

  const onChange = (next: PickerValue[]) => {
    const column = next.findIndex((v, c) => v !== null && Number(v) !== at[c]);
    if (column < 0) return;
    const moved = settle(at, column, Number(next[column]));
    setAt(moved);
    onChanged?.(addressAt(provinces, moved));
  };

  return (
    <PickerView
      className="mw-address-picker"
      columns={columns}
      value={value}
      onChange={onChange}
      mouseWheel
      style={{ '--height': height, '--item-height': '44px', background: '#fff' } as CSSProperties}
    />
  );
}
