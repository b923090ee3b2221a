/*
 * Pins the shared reading rules for answers, pages and lists with a small Car payload. JSON text
 * is decoded first, so integers and decimals stay distinguishable, then goes through the envelope
 * or container, which hands each payload or element to Car's converter. Two outcomes of a
 * converter are kept apart throughout: giving null means no payload or a dropped element, while
 * throwing fails the whole read.
 */
import { decodeJson, isJsonMap, JsonDouble, stringifyJson, type JsonValue } from '@/utils/json';
import { ApiResult } from './api_result';
import { BaseResponseModel } from './base_response_model';
import { ModelList } from './model_list';
import { ModelPage } from './model_page';
import { SerializeAble } from './serialize_able';

/**
 * Stand-alone payload whose reader gives null, and does not throw, for anything but a map with a
 * text id. The dropping cases below depend on that.
 */
class Car extends SerializeAble {
  constructor(
    readonly id: string,
    readonly price: number,
  ) {
    super();
  }
  static fromJson(json: JsonValue): Car | null {
    return isJsonMap(json) && typeof json.id === 'string' ? new Car(json.id, Number(json.price ?? 0)) : null;
  }
  toJson() {
    // Wrapped so that a whole price is still written with a decimal point: 7 becomes 7.0.
    return { id: this.id, price: new JsonDouble(this.price) };
  }
}

/**
 * Names its reader once, so fromJson can be called on it without a converter argument.
 */
class CarResult extends ApiResult<Car> {
  static readonly readData = Car.fromJson;
}

const read = (text: string) => decodeJson(text);

describe('ApiResult.fromJson', () => {
  // Missing and null fields both take the defaults. The message is lenient: the number 12 becomes
  // '12', but -1 becomes ''.
  it.each([
    ['{"code":200,"success":true,"data":"","msg":null}', 200, true, ''],
    ['{}', 0, false, ''],
    ['{"code":null,"success":null,"data":null,"msg":12}', 0, false, '12'],
    ['{"code":500,"success":false,"msg":-1}', 500, false, ''],
    ['{"code":400,"success":false,"msg":"参数错误"}', 400, false, '参数错误'],
  ])('reads %s', (text, code, success, msg) => {
    const r = BaseResponseModel.fromJson(read(text));
    expect(r).toBeInstanceOf(BaseResponseModel);
    expect({ code: r.code, success: r.success, data: r.data, msg: r.msg }).toEqual({ code, success, data: null, msg });
  });

  // The code must be written as an integer: 200 is read, while "200" and 200.0 are refused.
  it.each([
    ['{"code":"200"}', /code/],
    ['{"code":200.0}', /code/],
    ['{"code":200,"success":"true"}', /success/],
    ['{"code":200,"success":1}', /success/],
    ['[1]', /map/],
  ])('fails %s with a type error', (text, message) => {
    expect(() => BaseResponseModel.fromJson(read(text))).toThrow(TypeError);
    expect(() => BaseResponseModel.fromJson(read(text))).toThrow(message);
  });

  it('converts the payload with the given converter or the class reader', () => {
    const json = read('{"code":200,"success":true,"data":{"id":"7","price":3}}');
    const viaArg = ApiResult.fromJson(json, Car.fromJson);
    expect(viaArg.data).toEqual(new Car('7', 3));
    const viaClass = CarResult.fromJson(json);
    expect(viaClass).toBeInstanceOf(CarResult);
    expect(viaClass.data?.id).toBe('7');
  });

  it('keeps the raw payload only when it already is one', () => {
    const isText = (v: unknown): v is string => typeof v === 'string';
    const json = read('{"data":"abc"}');
    // The converter gives nothing, so the guard decides, and it accepts the raw text. Without a
    // guard, as in the next two cases, the same text is discarded.
    expect(ApiResult.fromJson(json, () => null, isText).data).toBe('abc');
    expect(ApiResult.fromJson(json, () => null).data).toBeNull();
    expect(ApiResult.fromJson(json).data).toBeNull();
    // The guard refuses a map, so the payload stays null although the answer did carry data.
    expect(ApiResult.fromJson(read('{"data":{"x":1}}'), () => null, isText).data).toBeNull();
  });

  it('keeps any JSON payload of a BaseResponseModel', () => {
    expect(BaseResponseModel.fromJson(read('{"data":[1,2.5]}')).data).toEqual([1, new JsonDouble(2.5)]);
    // Only a missing value, null and '' count as no payload, so false must survive as itself.
    expect(BaseResponseModel.fromJson(read('{"data":false}')).data).toBe(false);
  });

  it('fails when the payload converter fails', () => {
    const boom = () => {
      throw new TypeError('bad record');
    };
    // A throwing converter is not treated like one that gives null; its error reaches the caller.
    expect(() => ApiResult.fromJson(read('{"data":{}}'), boom)).toThrow('bad record');
  });

  it('writes its map in order with the payload encoded by its own toJson', () => {
    const r = new ApiResult({ code: 200, success: true, data: new Car('1', 7), msg: 'ok' });
    expect(Object.keys(r.toJson())).toEqual(['code', 'success', 'data', 'msg']);
    expect(stringifyJson(r.toJson())).toBe('{"code":200,"success":true,"data":{"id":"1","price":7.0},"msg":"ok"}');
  });
});

describe('ModelPage', () => {
  it('fills the paging defaults and keeps the records in order', () => {
    const p = ModelPage.fromJson(read('{"records":[{"id":"a"},{"id":"b"}]}'), Car.fromJson);
    expect(p.records.map((c) => c.id)).toEqual(['a', 'b']);
    // The current page starts at 1 when it is missing, unlike the other paging numbers, which
    // start at 0.
    expect([p.total, p.size, p.current, p.pages, p.maxLimit]).toEqual([0, 0, 1, 0, 0]);
    expect([p.optimizeCountSql, p.hitCount, p.searchCount, p.countId]).toEqual([false, false, false, '']);
  });

  it('drops records the converter refuses and takes a null list as empty', () => {
    const p = ModelPage.fromJson(read('{"records":[{"id":"a"},{"no":1},{"id":"c"}],"total":3}'), Car.fromJson);
    // The middle record has no text id, so Car gives null for it; its neighbours close up in their
    // old order.
    expect(p.records.map((c) => c.id)).toEqual(['a', 'c']);
    expect(ModelPage.fromJson(read('{"records":null}'), Car.fromJson).records).toEqual([]);
  });

  // Paging fields are as strict as the envelope: 1.0 is no integer, 0 is no boolean, and a single
  // map is not taken as a list of one.
  it.each([
    '{"total":"3"}',
    '{"current":1.0}',
    '{"pages":true}',
    '{"hitCount":0}',
    '{"searchCount":"false"}',
    '{"records":{"id":"a"}}',
  ])('fails %s with a type error', (text) => {
    expect(() => ModelPage.fromJson(read(text), Car.fromJson)).toThrow(TypeError);
  });

  // Compares the whole text, so a changed key order or number form fails as well as a lost value.
  it('round-trips through its JSON text', () => {
    const text =
      '{"records":[{"id":"a","price":1.5}],"total":1,"size":10,"current":2,"optimizeCountSql":true,' +
      '"hitCount":false,"countId":"c","maxLimit":100,"searchCount":true,"pages":1}';
    const p = ModelPage.fromJson(read(text), Car.fromJson);
    expect(p.toString()).toBe(text);
  });
});

describe('ModelList', () => {
  it('converts the elements and drops refused ones', () => {
    // The element 3 is not a map, so it is dropped without failing the list.
    const l = ModelList.fromJson(read('[{"id":"a"},3,{"id":"b"}]'), Car.fromJson);
    expect(l.lists.map((c) => c.id)).toEqual(['a', 'b']);
    expect(l.toString()).toBe('{"lists":[{"id":"a","price":0.0},{"id":"b","price":0.0}]}');
  });

  // Unlike a page, whose null records read as empty, a list given a map has nothing to read and
  // throws.
  it('fails on a value that is not a list', () => {
    expect(() => ModelList.fromJson(read('{"a":1}'), Car.fromJson)).toThrow(TypeError);
  });
});
