/*
 * Pins how articles and banners are read from decoded JSON and written back. Articles take ids and
 * audit fields as text but counts only as integers, and a wrong type fails the record together
 * with any envelope or page around it. Banners are read as groups holding items, where a group and
 * its items follow different rules for their ids.
 */
import { decodeJson, stringifyJson } from '@/utils/json';
import { ArticleData, ArticleListModel, ArticleModel } from './article_model';
import { BannerItem, BannerList, BannerModel } from './banner_model';

const read = (text: string) => decodeJson(text);

describe('ArticleData', () => {
  it('keeps the text form of the audit fields, "null" when they are missing', () => {
    // Both ids exceed 2^53, so they survive only if they never pass through a plain number.
    // createDept is null and createTime is absent; the two read alike.
    const a = ArticleData.fromJson(read('{"id":1536987452114321409,"createUser":1123598821738675201,"createDept":null,"updateTime":"2024-03-18 10:21:35","linkFlag":1}'));
    expect(a.id).toBe('1536987452114321409');
    expect([a.createUser, a.createDept, a.createTime, a.updateUser, a.updateTime]).toEqual(['1123598821738675201', 'null', 'null', 'null', '2024-03-18 10:21:35']);
    // The link flag is lenient, so the number 1 counts as true.
    expect(a.linkFlag).toBe(true);
    // Shown as nothing, never as the word "null".
    expect(a.shownCreateTime).toBe('');
    expect(ArticleData.fromJson(read('{"createTime":"2024-01-09 16:05:12"}')).shownCreateTime).toBe('2024-01-09 16:05:12');
    expect([a.title, a.content, a.viewCount, a.status]).toEqual(['', '', 0, 0]);
  });

  it('writes its 25 keys back in order and reads them again unchanged', () => {
    const a = ArticleData.fromJson(read('{"id":"7","title":"标题","viewCount":3,"createTime":"2024-01-09 16:05:12"}'));
    // One id, seven audit fields and seventeen article fields make 25.
    expect(Object.keys(a.toJson())).toHaveLength(25);
    expect(Object.keys(a.toJson()).slice(0, 3)).toEqual(['id', 'createUser', 'createDept']);
    // The missing audit fields are written as the text "null" and read back as that same text, so
    // the second reading equals the first.
    expect(ArticleData.fromJson(read(stringifyJson(a)))).toEqual(a);
  });

  it.each([
    ['a text count', '{"viewCount":"3"}'],
    ['a fractional count', '{"likeCount":3.0}'],
    ['a text status', '{"status":"1"}'],
  ])('cannot be read with %s', (_name, text) => {
    expect(() => ArticleData.fromJson(read(text))).toThrow(TypeError);
  });

  it('fails the whole envelope and page when one record cannot be read', () => {
    expect(() => ArticleModel.fromJson(read('{"code":200,"success":true,"data":{"sort":"1"}}'))).toThrow(TypeError);
    // The first record is fine, but the second has a fractional sort. The reader throws instead of
    // giving null, so the page fails and the record is not quietly dropped.
    expect(() => ArticleListModel.fromJson(read('{"code":200,"success":true,"data":{"records":[{"id":"1"},{"sort":1.5}]}}'))).toThrow(TypeError);
    const page = ArticleListModel.fromJson(read('{"code":200,"success":true,"data":{"records":[{"id":"1"}],"total":1,"current":1}}'));
    expect(page.data?.records[0]).toBeInstanceOf(ArticleData);
  });
});

describe('banner models', () => {
  it('reads a group without "enable" as enabled and without items as empty', () => {
    const g = BannerList.fromJson(read('{"id":3,"name":"首页轮播"}'));
    expect([g.enable, g.bannerItems]).toEqual([true, []]);
  });

  it('keeps a numeric item id as text and refuses a group id given as text', () => {
    // The two ids differ in kind: a group's must be an integer, while an item's is text and 12 is
    // turned into '12'.
    const g = BannerList.fromJson(read('{"id":3,"bannerItems":[{"id":12,"imgUrl":"https://oss.example.cn/b.png","enable":false}]}'));
    expect(g.bannerItems[0]).toBeInstanceOf(BannerItem);
    expect(g.bannerItems[0].id).toBe('12');
    expect(g.bannerItems[0].enable).toBe(false);
    expect(() => BannerList.fromJson(read('{"id":"3"}'))).toThrow(TypeError);
    // Unlike an article's link flag, enable takes a real boolean only.
    expect(() => BannerItem.fromJson(read('{"enable":"true"}'))).toThrow(TypeError);
  });

  it('reads the banner answer as a list of groups and writes items through their own toJson', () => {
    const m = BannerModel.fromJson(read('{"code":200,"success":true,"data":[{"id":1,"desciption":"说明","bannerItems":[{"id":"a"}]}]}'));
    expect(m.data).toHaveLength(1);
    // Goes through JSON text so that the items' own toJson runs; looking at the object directly
    // would not show it.
    const json = read(stringifyJson(m.data![0])) as { desciption: string; bannerItems: Array<Record<string, unknown>> };
    expect(json.desciption).toBe('说明');
    expect(Object.keys(json.bannerItems[0])).toEqual(['id', 'bannerId', 'name', 'desciption', 'imgUrl', 'bgColor', 'jumpType', 'jumpLink', 'params', 'sort', 'enable']);
  });
});
