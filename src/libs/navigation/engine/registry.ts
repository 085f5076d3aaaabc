import { lazy } from 'react';
import type { ComponentType } from 'react';

import type { ScreenProps } from './model/tree';
import type { Options } from './options';

/** The props every screen gets: its id, and the parameters its layout passed. */
export interface ScreenComponentProps {
  readonly componentId: string;
}

/** Options a screen type carries itself, laid under the options of its layout. */
export type StaticOptions = Options | ((passProps: ScreenProps) => Options);

export type ScreenComponent<P extends object = object> = ComponentType<P & ScreenComponentProps> & {
  options?: StaticOptions;
};

export type ComponentProvider<P extends object = object> = () => ScreenComponent<P>;

/** Loads a screen's code, for example with a dynamic `import()`. */
export type ComponentLoader<P extends object = object> = () => Promise<ScreenComponent<P>>;

// Layouts carry untyped parameters, so the registry keeps screens under one erased type.
type StoredScreen = ScreenComponent<ScreenProps>;

interface LoadedEntry {
  readonly kind: 'provided';
  readonly provider: () => StoredScreen;
}

interface LazyEntry {
  readonly kind: 'lazy';
  readonly loader: () => Promise<StoredScreen>;
  // Known before the code is, so the first layout of the screen is drawn with them.
  readonly options: StaticOptions | undefined;
  loading?: Promise<StoredScreen>;
  loaded?: StoredScreen;
}

type Entry = LoadedEntry | LazyEntry;

/** Screen names and the routines that give their components. */
export class ComponentRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly components = new Map<string, StoredScreen>();
  private lazyRegistrator: ((name: string) => void) | undefined;
  private readonly askedLazily = new Set<string>();
  // Providers that threw: reported once, not run again on every draw.
  private readonly failed = new Set<string>();

  constructor(private readonly reportError: (error: unknown) => void) {}

  register<P extends object>(name: string, provider: ComponentProvider<P>): void {
    this.set(name, { kind: 'provided', provider: provider as unknown as () => StoredScreen });
  }

  /**
   * A screen whose code is loaded when it is first drawn or preloaded; until then the renderer
   * shows a loading view, and a failed load shows the screen's error view with a retry.
   */
  registerLazy<P extends object>(
    name: string,
    loader: ComponentLoader<P>,
    options?: StaticOptions,
  ): void {
    this.set(name, {
      kind: 'lazy',
      loader: loader as unknown as () => Promise<StoredScreen>,
      options,
    });
  }

  setLazyRegistrator(registrator: (name: string) => void): void {
    this.lazyRegistrator = registrator;
  }

  /** Whether the name has a screen, asking the lazy registrator the first time it has none. */
  isRegistered(name: string): boolean {
    if (this.entries.has(name)) return true;
    if (this.lazyRegistrator && !this.askedLazily.has(name)) {
      this.askedLazily.add(name);
      try {
        this.lazyRegistrator(name);
      } catch (error) {
        this.reportError(error);
      }
    }
    return this.entries.has(name);
  }

  /**
   * The screen's component, the same one each time so its state is kept. A provider runs the
   * first time it is asked for; a lazy screen not loaded yet gives a component that suspends
   * until its code is there.
   */
  componentOf(name: string): StoredScreen | undefined {
    const cached = this.components.get(name);
    if (cached) return cached;
    if (this.failed.has(name) || !this.isRegistered(name)) return undefined;
    const entry = this.entries.get(name);
    if (!entry) return undefined;
    if (entry.kind === 'lazy') {
      const component = entry.loaded ?? this.suspending(entry);
      this.components.set(name, component);
      return component;
    }
    try {
      const component = entry.provider();
      this.components.set(name, component);
      return component;
    } catch (error) {
      this.failed.add(name);
      this.reportError(error);
      return undefined;
    }
  }

  /** Starts loading a lazy screen's code, so its first draw need not wait; failures are left to that draw. */
  preload(name: string): Promise<void> {
    if (!this.isRegistered(name)) return Promise.resolve();
    const entry = this.entries.get(name);
    if (entry?.kind !== 'lazy') return Promise.resolve();
    return this.load(entry).then(
      () => undefined,
      () => undefined,
    );
  }

  /** After a failed draw: a lazy screen whose code did not arrive is loaded again at the next one. */
  retry(name: string): void {
    const entry = this.entries.get(name);
    if (entry?.kind === 'lazy' && entry.loaded === undefined) this.components.delete(name);
  }

  staticOptionsOf(name: string, passProps: ScreenProps): Options | undefined {
    const entry = this.isRegistered(name) ? this.entries.get(name) : undefined;
    const options =
      entry?.kind === 'lazy'
        ? (entry.options ?? entry.loaded?.options)
        : this.componentOf(name)?.options;
    if (typeof options !== 'function') return options;
    try {
      return options(passProps);
    } catch (error) {
      this.reportError(error);
      return undefined;
    }
  }

  private set(name: string, entry: Entry): void {
    this.entries.set(name, entry);
    this.components.delete(name);
    this.failed.delete(name);
  }

  private load(entry: LazyEntry): Promise<StoredScreen> {
    entry.loading ??= entry.loader().then(
      (component) => {
        entry.loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next attempt asks for the code again.
        entry.loading = undefined;
        throw error;
      },
    );
    return entry.loading;
  }

  private suspending(entry: LazyEntry): StoredScreen {
    const component = lazy(() => this.load(entry).then((loaded) => ({ default: loaded })));
    return component as unknown as StoredScreen;
  }
}
