/*
 * Turns parsed JSON of the region table into provinces holding cities holding districts, and back
 * again. Reading starts at the province and goes down through the nested lists, with small helpers
 * checking each key's type on the way. The first wrong value throws, so a caller gets a whole
 * record or none; AddressManager catches the error and returns an empty list. The last two types
 * describe the picker's result and its modes.
 */
import { JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';

/** A region record that does not have the keys and types of the region table. */
class AddressFormatError extends Error {
  /**
   * Replaces the inherited name 'Error', so a printed error shows its kind.
   */
  override name = 'AddressFormatError';
}

/**
 * typeof also gives 'object' for null, arrays and JsonDouble instances, so each is ruled out by
 * hand.
 */
function isMap(v: JsonValue | undefined): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDouble);
}

/**
 * `what` only names the record in the error message.
 */
function asMap(v: JsonValue | undefined, what: string): JsonMap {
  if (!isMap(v)) throw new AddressFormatError(`${what}: not an object`);
  return v;
}

/**
 * There is no default: a missing key reads as undefined and throws too.
 */
function int(m: JsonMap, key: string): number {
  const v = m[key];
  // Integers only: 7.0 is a decimal and fails, as does a number given as text.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new AddressFormatError(`"${key}": not an integer`);
  return v;
}

/**
 * An empty string passes, but a missing key, null or a number throws. Codes and coordinates are
 * read here, so they stay text exactly as written.
 */
function str(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new AddressFormatError(`"${key}": not a string`);
  return v;
}

/**
 * A missing or null list gives undefined, while an empty one stays an empty list. One bad element
 * throws and fails the whole list.
 */
function list<T>(m: JsonMap, key: string, read: (v: JsonValue) => T): T[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new AddressFormatError(`"${key}": not a list`);
  return v.map(read);
}

export class AddressDistrict {
  constructor(
    readonly id: number,
    readonly area: string,
    readonly areaid: string,
    readonly cityid: string,
    readonly lng: string,
    readonly lat: string,
  ) {}

  /**
   * Handed to list() as a bare function, so it must name its class and not use `this`.
   */
  static fromJson(json: JsonValue): AddressDistrict {
    const m = asMap(json, 'district');
    return new AddressDistrict(int(m, 'id'), str(m, 'area'), str(m, 'areaid'), str(m, 'cityid'), str(m, 'lng'), str(m, 'lat'));
  }

  toJson(): JsonMap {
    return { id: this.id, area: this.area, areaid: this.areaid, cityid: this.cityid, lng: this.lng, lat: this.lat };
  }
}

/**
 * Nesting alone decides which districts belong to a city; their cityid is not compared with this
 * one.
 */
export class AddressCity {
  constructor(
    readonly id: number,
    readonly city: string,
    readonly cityid: string,
    readonly provinceid: string,
    readonly lng: string,
    readonly lat: string,
    readonly district?: readonly AddressDistrict[],
  ) {}

  static fromJson(json: JsonValue): AddressCity {
    const m = asMap(json, 'city');
    return new AddressCity(
      int(m, 'id'),
      str(m, 'city'),
      str(m, 'cityid'),
      str(m, 'provinceid'),
      str(m, 'lng'),
      str(m, 'lat'),
      list(m, 'district', AddressDistrict.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, city: this.city, cityid: this.cityid, provinceid: this.provinceid, lng: this.lng, lat: this.lat };
    // An empty list is truthy and is written as []; only an undefined one leaves the key out, so a
    // null list read in is missing when written.
    if (this.district) out.district = this.district.map((d) => d.toJson());
    return out;
  }
}

export class AddressProvince {
  constructor(
    readonly id: number,
    readonly provinceid: string,
    readonly province: string,
    readonly lng: string,
    readonly lat: string,
    readonly cities?: readonly AddressCity[],
  ) {}

  /**
   * AddressManager passes this straight to map, so `this` is not bound here either.
   */
  static fromJson(json: JsonValue): AddressProvince {
    const m = asMap(json, 'province');
    return new AddressProvince(int(m, 'id'), str(m, 'provinceid'), str(m, 'province'), str(m, 'lng'), str(m, 'lat'), list(m, 'cities', AddressCity.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, provinceid: this.provinceid, province: this.province, lng: this.lng, lat: this.lat };
    // Same rule as for a city's districts: no list, no key.
    if (this.cities) out.cities = this.cities.map((c) => c.toJson());
    return out;
  }
}

/** What the region picker reports: the current province, city and district. */
export interface Address {
  /**
   * Each level is optional on its own, so the type does not promise a province when a city is set.
   */
  province?: AddressProvince;
  city?: AddressCity;
  district?: AddressDistrict;
}

/** Which wheels the picker shows. */
export enum AddressPickerMode {
  province = 'province',
  provinceAndCity = 'provinceAndCity',
  provinceCityAndDistrict = 'provinceCityAndDistrict',
}
