/*
 * Feeds small region trees to convert and compares the picker records it returns, covering both
 * province shapes and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { convert } from './build-regions.mjs';

/**
 * A leaf without a children key: convert takes a province as flat only if none of its entries has
 * one.
 */
const area = (code: string, name: string) => ({ code, name });

describe('build-regions convert', () => {
  it('gives municipalities a city of their own name and keeps three levels elsewhere', () => {
    const [beijing, hubei] = convert([
      { code: '110000', name: '北京市', children: [area('110101', '东城区'), area('110105', '朝阳区')] },
      {
        code: '420000',
        name: '湖北省',
        children: [
          { code: '420100', name: '武汉市', children: [area('420102', '江岸区')] },
          { code: '429000', name: '湖北省-自治区直辖县级行政区划', children: [area('429004', '仙桃市')] },
        ],
      },
    ]);
    // Neither child code ends in 00, so both go under an added city: 11 from 110000 plus 0100
    // gives 110100.
    expect(beijing).toEqual({
      id: 110000,
      provinceid: '110000',
      province: '北京市',
      lng: '',
      lat: '',
      cities: [
        {
          id: 110100,
          city: '北京市',
          cityid: '110100',
          provinceid: '110000',
          lng: '',
          lat: '',
          district: [
            { id: 110101, area: '东城区', areaid: '110101', cityid: '110100', lng: '', lat: '' },
            { id: 110105, area: '朝阳区', areaid: '110105', cityid: '110100', lng: '', lat: '' },
          ],
        },
      ],
    });
    // The prefix up to the dash goes, and the label follows the province name, which does not end
    // in 自治区.
    expect((hubei.cities as Array<{ city: string }>).map((c) => c.city)).toEqual(['武汉市', '省直辖县级行政区划']);
  });

  it('leaves out lists that would be empty', () => {
    const [guangdong, taiwan] = convert([
      { code: '440000', name: '广东省', children: [{ code: '441900', name: '东莞市', children: [] }] },
      { code: '710000', name: '台湾省', children: [] },
    ]);
    // 441900 ends in 00, so it stays a city, and its empty list yields no district key.
    expect(guangdong.cities).toEqual([{ id: 441900, city: '东莞市', cityid: '441900', provinceid: '440000', lng: '', lat: '' }]);
    expect(taiwan).not.toHaveProperty('cities');
  });
});
