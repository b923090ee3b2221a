/*
 * Runs the region table loader, the linked wheels and the district sheet against a small
 * three-province table that a mocked asset hands out as JSON text. Before each test the manager is
 * reset and the mock refilled, so each test starts with nothing read. The picker tests collect
 * what the wheels report; the sheet tests also mount a navigator with a base page, because an open
 * sheet counts as an entry on its stack. Loading and wheel moves finish asynchronously, so a test
 * has to flush before it looks at results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwDistrictSelector } from '@/widgets/mwui/mw_district_selector';
import { loadAddressAsset } from './address_asset';
import { AddressManager } from './address_manager';
import { AddressPickerMode, type Address } from './address_model';
import { AddressPicker } from './address_picker';
import { logger } from '@/utils/logger';

// Vitest hoists this call above the imports, so the manager already gets the mocked loader when it
// is imported.
vi.mock('./address_asset', () => ({ loadAddressAsset: vi.fn() }));
const asset = vi.mocked(loadAddressAsset);

const d = (id: number, area: string, cityid: string) => ({ id, area, areaid: String(id), cityid, lng: '', lat: '' });
/**
 * The three provinces differ in depth: the first is complete, the second starts with a city that
 * has no district list, the third has no city list. The order matters too, since untouched wheels
 * stand on index 0.
 */
const TABLE = [
  {
    id: 330000, provinceid: '330000', province: '浙江省', lng: '120.15', lat: '30.28',
    cities: [
      { id: 330100, city: '杭州市', cityid: '330100', provinceid: '330000', lng: '', lat: '', district: [d(330102, '上城区', '330100'), d(330106, '西湖区', '330100')] },
      { id: 330200, city: '宁波市', cityid: '330200', provinceid: '330000', lng: '', lat: '', district: [d(330203, '海曙区', '330200')] },
    ],
  },
  {
    id: 440000, provinceid: '440000', province: '广东省', lng: '', lat: '',
    cities: [
      { id: 441900, city: '东莞市', cityid: '441900', provinceid: '440000', lng: '', lat: '' },
      { id: 440300, city: '深圳市', cityid: '440300', provinceid: '440000', lng: '', lat: '', district: [d(440304, '福田区', '440300')] },
    ],
  },
  { id: 710000, provinceid: '710000', province: '台湾省', lng: '', lat: '' },
];

/**
 * A level the address lacks shows up as undefined, so one comparison covers both the names and the
 * missing levels.
 */
const names = (a: Address) => [a.province?.province, a.city?.city, a.district?.area];
/**
 * One zero-delay timer turn inside act lets the load promise and the wheel reports finish and
 * their state updates render.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
/** Settles a wheel on an entry, as a tap on it does; the wheels report on the next turn. */
async function pick(text: string) {
  // The text can occur more than once on the page, so the last match is taken and the click goes
  // to the wheel item around it.
  fireEvent.click(screen.getAllByText(text).at(-1)!.closest('.adm-picker-view-column-item')!);
  await flush();
}

beforeEach(() => {
  // Without this reset a table read by an earlier test would be served again and the call counts
  // below would be off.
  AddressManager._resetForTests();
  asset.mockReset();
  asset.mockResolvedValue(JSON.stringify(TABLE));
});

describe('AddressManager', () => {
  it('reads the table once, also for two loads at the same time', async () => {
    // Both loads start before the asset has answered, so they can only yield the same array if the
    // second joins the first.
    const [a, b] = await Promise.all([AddressManager.loadAddressData(), AddressManager.loadAddressData()]);
    const c = await AddressManager.loadAddressData();
    expect(asset).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(c.map((p) => p.province)).toEqual(['浙江省', '广东省', '台湾省']);
    expect(c[0].toJson()).toEqual(TABLE[0]);
  });

  // Some rows depend on how JSON text is made. Stringify drops the undefined name, so that key is
  // absent. The replace hits only the bare number, since the quoted 710000 has a quote before its
  // comma; JSON.parse alone would read 710000.0 as 710000, so the reader has to reject it from the
  // text itself.
  it.each([
    ['not an array', '{"province":"浙江省"}'],
    ['an id given as text', JSON.stringify([{ ...TABLE[2], id: '710000' }])],
    ['an id with a fraction', JSON.stringify([TABLE[2]]).replace('710000,', '710000.0,')],
    ['a missing name', JSON.stringify([{ ...TABLE[2], province: undefined }])],
    ['a district that is not an object', JSON.stringify([{ ...TABLE[1], cities: [{ ...TABLE[1].cities![1], district: ['福田区'] }] }])],
    ['broken JSON', '[{'],
  ])('yields an empty table for %s and reads again next time', async (_n, text) => {
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    // Only the first load gets the bad text; the second falls back to the full table, so three
    // provinces prove that a failed read is not kept.
    asset.mockResolvedValueOnce(text);
    expect(await AddressManager.loadAddressData()).toEqual([]);
    expect(await AddressManager.loadAddressData()).toHaveLength(3);
    expect(asset).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});

describe('AddressPicker', () => {
  it('reports the first entries once loaded, and a province change starts its wheels over', async () => {
    const reports: Address[] = [];
    render(<AddressPicker onChanged={(a) => reports.push(a)} />);
    await flush();
    expect(reports.map(names)).toEqual([['浙江省', '杭州市', '上城区']]);

    await pick('宁波市');
    // The wheels stand at [0, 1, 0] here and move to [1, 0, 0]. Were the city index kept, the
    // report would name 深圳市 instead of 东莞市.
    await pick('广东省');
    expect(reports.slice(1).map(names)).toEqual([
      ['浙江省', '宁波市', '海曙区'],
      ['广东省', '东莞市', undefined],
    ]);
    // The city wheel itself must also have gone back to its first entry, not just the reported
    // address.
    expect(screen.getByText('东莞市').closest('.adm-picker-view-column-item')).toHaveAttribute('data-selected', 'true');
  });

  it('a province without cities reports no city and no district', async () => {
    const reports: Address[] = [];
    render(<AddressPicker onChanged={(a) => reports.push(a)} />);
    await flush();
    await pick('台湾省');
    expect(names(reports.at(-1)!)).toEqual(['台湾省', undefined, undefined]);
  });
});

describe('MwDistrictSelector', () => {
  beforeEach(() => {
    rootNavigator.reset();
    // The base page stays under the sheet, so a closed sheet leaves exactly one stack entry and an
    // open one makes two.
    void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
    render(<NavigatorView />);
  });

  const open = async (onSelected: (a: Address) => void, mode?: AddressPickerMode) => {
    act(() => MwDistrictSelector.show(onSelected, { mode }));
    await screen.findAllByText('确定');
    // The buttons appear before the wheels have their data; this lets the load finish and the
    // first address arrive.
    await flush();
  };

  it('确定 without touching a wheel hands over the first province, city and district and closes', async () => {
    const onSelected = vi.fn();
    await open(onSelected);
    expect(document.querySelectorAll('.adm-picker-view-column')).toHaveLength(3);
    fireEvent.click(screen.getByText('确定'));
    expect(onSelected.mock.calls.map(([a]) => names(a))).toEqual([['浙江省', '杭州市', '上城区']]);
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('with provinceAndCity shows two wheels and still hands over a district', async () => {
    const onSelected = vi.fn();
    await open(onSelected, AddressPickerMode.provinceAndCity);
    // Only the third wheel is left out. The address is still built from all three indices, so 宁波市
    // brings its first district along.
    expect(document.querySelectorAll('.adm-picker-view-column')).toHaveLength(2);
    await pick('宁波市');
    fireEvent.click(screen.getByText('确定'));
    expect(names(onSelected.mock.calls[0][0])).toEqual(['浙江省', '宁波市', '海曙区']);
  });

  it('取消 reports nothing; 确定 before the table has loaded does nothing', async () => {
    const onSelected = vi.fn();
    let release!: (t: string) => void;
    // The promise runs its callback at once, so release is set before the sheet opens, and the
    // table stays pending until the test calls it.
    asset.mockReturnValueOnce(new Promise((r) => (release = r)));
    await open(onSelected);
    fireEvent.click(screen.getByText('确定'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(rootNavigator.stack).toHaveLength(2);
    // Now the picker does report an address, yet cancelling must still not pass it on.
    await act(async () => release(JSON.stringify(TABLE)));
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    expect(onSelected).not.toHaveBeenCalled();
    expect(rootNavigator.stack).toHaveLength(1);
  });

  it('a second sheet opens from the table already read', async () => {
    await open(vi.fn());
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    await open(vi.fn());
    // Both sheets ran within one test, with no reset between them, so a single read covers the
    // two.
    expect(asset).toHaveBeenCalledTimes(1);
  });
});
