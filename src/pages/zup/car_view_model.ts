import type { Product } from '@/model/api/product/product_model';
import { stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';

export interface Feature {
  title: string;
  description: string;
}

const blank = (v: string) => v.trim() === '';

/**
 * The features shown under a car's name, in list order: entries without a title or a
 * description (or with the description "undefined") are skipped; one whose title or
 * description is not text ends the list.
 */
export function usableFeatures(product: Product): Feature[] {
  const out: Feature[] = [];
  for (const entry of product.descriptionList ?? []) {
    const title = entry.title;
    const description = entry.description;
    if ((title != null && typeof title !== 'string') || (description != null && typeof description !== 'string')) break;
    if (title == null || blank(title) || description == null || blank(description) || description === 'undefined') continue;
    out.push({ title, description });
  }
  return out;
}

/** The first two lines of the car's subtitle list; fewer when the list is shorter. */
export function subtitleLines(product: Product): string[] {
  return (product.subTitleList ?? []).slice(0, 2).map((v: JsonValue) => (typeof v === 'string' ? v : stringifyJson(v)));
}

/** The JSON text of one car, as pages hand it to each other. */
export const productJson = (p: Product): string => stringifyJson(p.toJson());

/**
 * A one-page product-search envelope holding the tab's cars: the test-drive page takes its
 * list of cars from it until its own list arrives.
 */
export function productsEnvelopeJson(products: readonly Product[]): string {
  const envelope: JsonMap = {
    code: 0,
    success: false,
    data: {
      records: products.map((p) => p.toJson()),
      total: 0,
      size: 10,
      current: 1,
      optimizeCountSql: false,
      hitCount: false,
      countId: '',
      maxLimit: 0,
      searchCount: false,
      pages: 1,
    },
    msg: '',
  };
  return stringifyJson(envelope);
}
