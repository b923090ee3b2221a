import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/** The shell's observable title; tabs write it, the app bar redraws on each change. */
export class TitleNotifier {
  private listeners = new Set<() => void>();

  constructor(private current: string) {}

  get value(): string {
    return this.current;
  }

  set value(v: string) {
    if (v === this.current) return;
    this.current = v;
    for (const l of this.listeners) l();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function useTitle(n: TitleNotifier): string {
  return useSyncExternalStore(n.subscribe, () => n.value);
}

/** Arguments one tab leaves for another. */
export type TabArguments = Readonly<Record<string, unknown>>;

/** What a tab may ask of the enclosing statistics shell. */
export interface StaticsShell {
  routeChange(args: TabArguments): void;
  getLastArguments(): TabArguments | null;
}

export const StaticsShellContext = createContext<StaticsShell | null>(null);

/** What the shell gives every tab. */
export interface TabPageProps {
  titleNotifier: TitleNotifier;
  /** This tab is the one shown. */
  isCurrent: boolean;
  /** Changes with every rebuild of the shell. */
  build?: number;
}

export interface TabPageState {
  /** Leaves `args` for the maker-order tab and shows it. */
  switchPage(args: TabArguments): void;
  /** The arguments another tab left, handed out once. */
  getLastArguments(): TabArguments | null;
}

/**
 * The tab base: after each rebuild of the shell, the current tab writes its title and, when it
 * has one, runs its shown hook (which must be harmless to repeat).
 */
export function useTabPage(props: TabPageProps, title: string, onShown?: () => void): TabPageState {
  const shell = useContext(StaticsShellContext);
  const shown = useRef(onShown);
  shown.current = onShown;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { titleNotifier, isCurrent, build } = props;
  useEffect(() => {
    // After the frame, as the shell's title follows the page that came to rest.
    const id = requestAnimationFrame(() => {
      if (!mounted.current || !isCurrent) return;
      titleNotifier.value = title;
      shown.current?.();
    });
    return () => cancelAnimationFrame(id);
  }, [titleNotifier, isCurrent, build, title]);
  return {
    switchPage: (args) => shell?.routeChange(args),
    getLastArguments: () => shell?.getLastArguments() ?? null,
  };
}
