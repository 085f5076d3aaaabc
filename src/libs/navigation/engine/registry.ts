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

// Layouts carry untyped parameters, so the registry keeps screens under one erased type.
type StoredScreen = ScreenComponent<ScreenProps>;

/** Screen names and the routines that give their components. */
export class ComponentRegistry {
  private readonly providers = new Map<string, () => StoredScreen>();
  private readonly components = new Map<string, StoredScreen>();
  private lazyRegistrator: ((name: string) => void) | undefined;
  private readonly askedLazily = new Set<string>();
  // Providers that threw: reported once, not run again on every draw.
  private readonly failed = new Set<string>();

  constructor(private readonly reportError: (error: unknown) => void) {}

  register<P extends object>(name: string, provider: ComponentProvider<P>): void {
    this.providers.set(name, provider as unknown as () => StoredScreen);
    this.components.delete(name);
    this.failed.delete(name);
  }

  setLazyRegistrator(registrator: (name: string) => void): void {
    this.lazyRegistrator = registrator;
  }

  /** Whether the name has a screen, asking the lazy registrator the first time it has none. */
  isRegistered(name: string): boolean {
    if (this.providers.has(name)) return true;
    if (this.lazyRegistrator && !this.askedLazily.has(name)) {
      this.askedLazily.add(name);
      try {
        this.lazyRegistrator(name);
      } catch (error) {
        this.reportError(error);
      }
    }
    return this.providers.has(name);
  }

  /** The screen's component; its provider runs the first time it is asked for. */
  componentOf(name: string): StoredScreen | undefined {
    const cached = this.components.get(name);
    if (cached) return cached;
    if (this.failed.has(name) || !this.isRegistered(name)) return undefined;
    const provider = this.providers.get(name);
    if (!provider) return undefined;
    try {
      const component = provider();
      this.components.set(name, component);
      return component;
    } catch (error) {
      this.failed.add(name);
      this.reportError(error);
      return undefined;
    }
  }

  staticOptionsOf(name: string, passProps: ScreenProps): Options | undefined {
    const options = this.componentOf(name)?.options;
    if (typeof options !== 'function') return options;
    try {
      return options(passProps);
    } catch (error) {
      this.reportError(error);
      return undefined;
    }
  }
}
