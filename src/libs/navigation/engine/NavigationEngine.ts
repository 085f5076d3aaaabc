import type { ComponentType } from 'react';

import { constants, constantsSync } from './constants';
import { toError } from './errors';
import type { ErrorHandler } from './errors';
import { NavigationEvents } from './events';
import type { CommandName, CommandParams, EventSubscription, EventsRegistry } from './events';
import type { ComponentLayout, LayoutRoot, PassProps, StackLayout } from './layouts';
import { NavigationModel } from './model/NavigationModel';
import type { Options } from './options';
import { ComponentRegistry } from './registry';
import type { ComponentLoader, ComponentProvider, StaticOptions } from './registry';
import { DefaultScreenErrorView } from './renderer/DefaultScreenErrorView';
import type { ScreenErrorViewProps } from './renderer/DefaultScreenErrorView';

/**
 * One navigation library: screens, layout commands, events and the model the renderer draws.
 * Every command emits its command event synchronously, inside the call, then changes the
 * layout at once; its promise settles on a later microtask.
 */
export class NavigationEngine {
  private readonly errorHandlers = new Set<ErrorHandler>();
  private readonly eventsRegistry = new NavigationEvents((error) => this.reportError(error));
  readonly registry = new ComponentRegistry((error) => this.reportError(error));
  readonly model = new NavigationModel(this.eventsRegistry, this.registry, (error) =>
    this.reportError(error),
  );
  private commandCount = 0;
  /** What a screen that failed to draw, or whose code did not load, shows instead. */
  screenErrorView: ComponentType<ScreenErrorViewProps> = DefaultScreenErrorView;

  registerComponent<P extends object>(name: string, provider: ComponentProvider<P>): void {
    this.registry.register(name, provider);
  }

  /** A screen whose code is loaded when it is first drawn; its static options are known at once. */
  registerLazyComponent<P extends object>(
    name: string,
    loader: ComponentLoader<P>,
    options?: StaticOptions,
  ): void {
    this.registry.registerLazy(name, loader, options);
  }

  /** Loads a screen's code ahead of its first draw. */
  preloadComponent(name: string): Promise<void> {
    return this.registry.preload(name);
  }

  setScreenErrorView(view: ComponentType<ScreenErrorViewProps>): void {
    this.screenErrorView = view;
  }

  /** Called with a screen name the first time a layout names a screen that is not registered. */
  setLazyComponentRegistrator(registrator: (name: string) => void): void {
    this.registry.setLazyRegistrator(registrator);
  }

  /** Resolves with the id of the screen the new root shows. */
  setRoot(layout: LayoutRoot): Promise<string> {
    return this.command('setRoot', { layout }, () => this.model.setRoot(layout));
  }

  /** Pushes onto the stack with the target id, or the stack holding that screen; resolves with the new screen's id. */
  push(componentId: string, layout: ComponentLayout): Promise<string> {
    return this.command('push', { componentId, layout }, () =>
      this.model.push(componentId, layout),
    );
  }

  /**
   * Pops the target screen and those above it; a stack id pops its top; a first screen stays.
   * The options (for the pop's animation) go with the command event.
   */
  pop(componentId: string, options?: Options): Promise<void> {
    return this.command('pop', { componentId, options }, () => this.model.pop(componentId));
  }

  popTo(componentId: string): Promise<void> {
    return this.command('popTo', { componentId }, () => this.model.popTo(componentId));
  }

  popToRoot(componentId: string): Promise<void> {
    return this.command('popToRoot', { componentId }, () => this.model.popToRoot(componentId));
  }

  /** Shows a stack (a single screen gets one) above everything but overlays; resolves with its top screen's id. */
  showModal(layout: StackLayout | ComponentLayout): Promise<string> {
    return this.command('showModal', { layout }, () => this.model.showModal(layout));
  }

  /** Dismisses the modal holding the target; the options go with the command event. */
  dismissModal(componentId: string, options?: Options): Promise<void> {
    return this.command('dismissModal', { componentId, options }, () =>
      this.model.dismissModal(componentId),
    );
  }

  dismissAllModals(): Promise<void> {
    return this.command('dismissAllModals', {}, () => this.model.dismissAllModals());
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.command('showOverlay', { layout }, () => this.model.showOverlay(layout));
  }

  /**
   * Takes the shopper away from a screen: a pushed screen is popped, a modal's first screen
   * dismissed with its modal, an overlay dismissed. A tab's or the root's first screen has
   * nowhere to go: `canLeave` is false and nothing happens.
   */
  leave(componentId: string): Promise<void> {
    switch (this.model.exitOf(componentId)) {
      case 'pop':
        return this.pop(componentId);
      case 'dismissModal':
        return this.dismissModal(componentId);
      case 'dismissOverlay':
        return this.dismissOverlay(componentId);
      case undefined:
        return Promise.resolve();
    }
  }

  canLeave(componentId: string): boolean {
    return this.model.exitOf(componentId) !== undefined;
  }

  dismissOverlay(componentId: string): Promise<void> {
    return this.command('dismissOverlay', { componentId }, () =>
      this.model.dismissOverlay(componentId),
    );
  }

  mergeOptions(componentId: string, options: Options): Promise<void> {
    return this.command('mergeOptions', { componentId, options }, () =>
      this.model.mergeOptions(componentId, options),
    );
  }

  updateProps(componentId: string, props: PassProps): Promise<void> {
    return this.command('updateProps', { componentId, props }, () =>
      this.model.updateProps(componentId, props),
    );
  }

  setDefaultOptions(options: Options): Promise<void> {
    return this.command('setDefaultOptions', { options }, () =>
      this.model.setDefaultOptions(options),
    );
  }

  events(): EventsRegistry {
    return this.eventsRegistry;
  }

  /** Emits the app-launched event; the app entry calls it once its root view is drawn. */
  launch(): void {
    this.eventsRegistry.emitAppLaunched();
  }

  constants = constants;
  constantsSync = constantsSync;

  /** Receives layout errors, unknown screen names and errors thrown by listeners. */
  onError(handler: ErrorHandler): EventSubscription {
    this.errorHandlers.add(handler);
    return { remove: () => this.errorHandlers.delete(handler) };
  }

  reportError(error: unknown): void {
    const reported = toError(error);
    this.errorHandlers.forEach((handler) => handler(reported));
  }

  private command<T>(
    name: CommandName,
    params: Omit<CommandParams, 'commandId'>,
    action: () => T,
  ): Promise<T> {
    this.commandCount += 1;
    const commandId = `${name}${this.commandCount}`;
    this.eventsRegistry.command.emit({ name, params: { commandId, ...params } });
    let result: T;
    try {
      result = action();
    } catch (error) {
      return Promise.reject(toError(error));
    }
    this.eventsRegistry.commandCompleted.emit({
      commandName: name,
      commandId,
      completionTime: Date.now(),
    });
    return Promise.resolve(result);
  }
}

/** The app's one navigation library. */
export const navigationEngine = new NavigationEngine();
