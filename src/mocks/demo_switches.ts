/**
 * Switches a browser flow sets in local storage before the app starts. The demo back end runs in
 * a worker, which has no local storage, so the page hands their values over when it starts it.
 */
export const DEMO_UPDATE_SWITCH = 'demo:app-update';
/** How many car orders the demo buyer starts with; a long-list check sets more. */
const DEMO_CAR_ORDERS_KEY = 'mw:demo-car-orders';

export const DEMO_SWITCH_KEYS = [DEMO_UPDATE_SWITCH, DEMO_CAR_ORDERS_KEY] as const;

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

export function demoCarOrderCount(): number | undefined {
  const n = Number(demoSwitch(DEMO_CAR_ORDERS_KEY));
  return Number.isInteger(n) && n > 0 && n <= 2000 ? n : undefined;
}
