/**
 * Switches a browser flow sets in local storage before the app starts. The demo back end runs in
 * a worker, which has no local storage, so the page hands their values over when it starts it.
 */
export const DEMO_UPDATE_SWITCH = 'demo:app-update';
/** How many car orders the demo buyer starts with; a long-list check sets more. */
const DEMO_CAR_ORDERS_KEY = 'mw:demo-car-orders';
/** How many entries every demo coin ledger holds. */
export const DEMO_COIN_ENTRIES_KEY = 'mw:demo-coin-entries';
/** How many orders the demo salesperson is credited with today. */
export const DEMO_STAT_ORDERS_KEY = 'mw:demo-stat-orders';

export const DEMO_SWITCH_KEYS = [DEMO_UPDATE_SWITCH, DEMO_CAR_ORDERS_KEY, DEMO_COIN_ENTRIES_KEY, DEMO_STAT_ORDERS_KEY] as const;

export type DemoSwitches = Partial<Record<(typeof DEMO_SWITCH_KEYS)[number], string | null>>;

let handed: DemoSwitches | undefined;

export function handDemoSwitches(values: DemoSwitches): void {
  handed = values;
}

export function readDemoSwitchesFromStorage(): DemoSwitches {
  const values: DemoSwitches = {};
  for (const key of DEMO_SWITCH_KEYS) {
    try {
      values[key] = globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      values[key] = null;
    }
  }
  return values;
}

export function demoSwitch(key: (typeof DEMO_SWITCH_KEYS)[number]): string | null {
  if (handed) return handed[key] ?? null;
  return readDemoSwitchesFromStorage()[key] ?? null;
}

/** A count a long-list check set (1 to 2000); none when unset or out of range. */
export function demoCount(key: (typeof DEMO_SWITCH_KEYS)[number]): number | undefined {
  const n = Number(demoSwitch(key));
  return Number.isInteger(n) && n > 0 && n <= 2000 ? n : undefined;
}

export function demoCarOrderCount(): number | undefined {
  return demoCount(DEMO_CAR_ORDERS_KEY);
}
