import { AddressManager } from './address_manager';

// The table that ships with the app, read through the strict reader.
describe('the shipped region table', () => {
  it('reads every province with three levels below the municipalities', async () => {
    const provinces = await AddressManager.loadAddressData();
    expect(provinces.length).toBeGreaterThanOrEqual(34);
    const beijing = provinces.find((p) => p.province === '北京市')!;
    expect(beijing.cities?.[0].city).toBe('北京市');
    expect(beijing.cities?.[0].district?.map((d) => d.area)).toContain('朝阳区');
    const zhejiang = provinces.find((p) => p.province === '浙江省')!;
    expect(zhejiang.cities?.[0]).toMatchObject({ city: '杭州市', cityid: '330100', provinceid: '330000' });
    // A present list is never empty.
    for (const p of provinces) {
      expect(p.cities?.length ?? 1).toBeGreaterThan(0);
      for (const c of p.cities ?? []) expect(c.district?.length ?? 1).toBeGreaterThan(0);
    }
  });
});
