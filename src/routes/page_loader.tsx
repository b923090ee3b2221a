import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { PageProps } from '@/framework';
import type { RouterParams } from './fluro_cn_params';

export type PageModule = { default: ComponentType<PageProps> };

/** A page object: loaded lazily on its first use, then reused for every navigation. */
export class PageLoader {
  private component?: LazyExoticComponent<ComponentType<PageProps>>;
  /** The page's component once its module has arrived: renders then go without suspending. */
  private loaded?: ComponentType<PageProps>;
  private view?: ComponentType<PageProps>;
  private loading?: Promise<PageModule>;

  constructor(
    readonly className: string,
    private readonly load: () => Promise<PageModule>,
  ) {}

  get Component(): LazyExoticComponent<ComponentType<PageProps>> {
    this.component ??= lazy(() => this.loadAndKeep());
    return this.component;
  }

  private loadAndKeep(): Promise<PageModule> {
    // One load per page; a failed one may be tried again by the next render or prefetch.
    this.loading ??= this.load().then(
      (module) => {
        this.loaded ??= module.default;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Whether the page's module has arrived (a render then needs no network and no fallback). */
  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** Starts loading ahead of a navigation; errors surface when the page renders. */
  preload(): Promise<void> {
    return this.loadAndKeep().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * One component per page that renders the arrived module directly — a page preloaded before
   * its first render draws in the same pass, without a fallback frame first — and the lazy
   * component until then.
   */
  private get View(): ComponentType<PageProps> {
    this.view ??= (props: PageProps) => {
      const C = this.loaded ?? this.Component;
      return <C {...props} />;
    };
    return this.view;
  }

  build(path: string, params: RouterParams | null): ReactElement {
    const C = this.View;
    return (
      <Suspense fallback={<div className="mw-page-pending" />}>
        <C params={params} path={path} />
      </Suspense>
    );
  }
}

export function page(className: string, load: () => Promise<PageModule>): PageLoader {
  return new PageLoader(className, load);
}
