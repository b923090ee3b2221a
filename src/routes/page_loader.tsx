import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { PageProps } from '@/framework';
import type { RouterParams } from './fluro_cn_params';

export type PageModule = { default: ComponentType<PageProps> };

/** A page object: loaded lazily on its first use, then reused for every navigation. */
export class PageLoader {
  private component?: LazyExoticComponent<ComponentType<PageProps>>;

  constructor(
    readonly className: string,
    private readonly load: () => Promise<PageModule>,
  ) {}

  get Component(): LazyExoticComponent<ComponentType<PageProps>> {
    this.component ??= lazy(this.load);
    return this.component;
  }

  /** Starts loading ahead of a navigation; errors surface when the page renders. */
  preload(): void {
    this.load().catch(() => undefined);
  }

  build(path: string, params: RouterParams | null): ReactElement {
    const C = this.Component;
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

const loadPlaceholder = () => import('@/pages/placeholder/page');

/** A route whose page has not been built yet. */
export function placeholder(className: string): PageLoader {
  return new PageLoader(className, loadPlaceholder);
}
