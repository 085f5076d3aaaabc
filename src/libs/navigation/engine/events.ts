import type { Layout, LayoutRoot } from './layouts';
import type { ScreenProps } from './model/tree';
import type { Options } from './options';

export interface EventSubscription {
  remove(): void;
}

export interface ComponentVisibilityEvent {
  readonly componentId: string;
  readonly componentName: string;
  readonly passProps: ScreenProps;
  readonly componentType: 'Component' | 'Overlay';
}

export interface BottomTabSelectedEvent {
  readonly selectedTabIndex: number;
  readonly unselectedTabIndex: number;
}

export interface ScreenPoppedEvent {
  readonly componentId: string;
  readonly componentName: string;
}

export interface NavigationButtonPressedEvent {
  readonly componentId: string;
  readonly buttonId: string;
}

export interface ModalDismissedEvent {
  readonly componentId: string;
  readonly modalsDismissed: number;
}

export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'mergeOptions'
  | 'updateProps'
  | 'setDefaultOptions';

/** The arguments of a command as its caller gave them. */
export interface CommandParams {
  readonly commandId: string;
  /** The target of push, pop, popTo, popToRoot, dismissModal, dismissOverlay, mergeOptions, updateProps. */
  readonly componentId?: string;
  /** The layout of setRoot (a root record), push, showModal and showOverlay. */
  readonly layout?: Layout | LayoutRoot;
  /** The options of mergeOptions, setDefaultOptions, pop and dismissModal. */
  readonly options?: Options;
  /** The props of updateProps. */
  readonly props?: object;
}

export type CommandListener = (name: CommandName, params: CommandParams) => void;

export interface CommandCompletedEvent {
  readonly commandName: CommandName;
  readonly commandId: string;
  readonly completionTime: number;
}

type Listener<T> = (event: T) => void;

/** Listeners of one event; a throwing listener is reported and does not stop the others. */
class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(private readonly onListenerError: (error: unknown) => void) {}

  add(listener: Listener<T>): EventSubscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  has(listener: Listener<T>): boolean {
    return this.listeners.has(listener);
  }

  emit(event: T): void {
    // A copy: listeners may add or remove listeners while being called.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }
}

/** What the app may do with events: register listeners. */
export interface EventsRegistry {
  /** Called at each launch; a listener added after a launch is also called once, soon after. */
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(
    listener: Listener<ComponentVisibilityEvent>,
  ): EventSubscription;
  registerComponentDidDisappearListener(
    listener: Listener<ComponentVisibilityEvent>,
  ): EventSubscription;
  /** A tab pressed by the user, also the tab already selected; not a tab chosen by options. */
  registerBottomTabSelectedListener(listener: Listener<BottomTabSelectedEvent>): EventSubscription;
  /** A screen left its stack by a pop of any kind: command, back button, tab pressed again. */
  registerScreenPoppedListener(listener: Listener<ScreenPoppedEvent>): EventSubscription;
  /** Called synchronously inside each command, before it changes anything. */
  registerCommandListener(listener: CommandListener): EventSubscription;
  registerCommandCompletedListener(listener: Listener<CommandCompletedEvent>): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: Listener<NavigationButtonPressedEvent>,
  ): EventSubscription;
  registerModalDismissedListener(listener: Listener<ModalDismissedEvent>): EventSubscription;
}

interface CommandEvent {
  readonly name: CommandName;
  readonly params: CommandParams;
}

/** The events of one navigation instance: the registry, plus the emitters the library calls. */
export class NavigationEvents implements EventsRegistry {
  private readonly appLaunched: Channel<void>;
  private launched = false;
  readonly componentDidAppear: Channel<ComponentVisibilityEvent>;
  readonly componentDidDisappear: Channel<ComponentVisibilityEvent>;
  readonly bottomTabSelected: Channel<BottomTabSelectedEvent>;
  readonly screenPopped: Channel<ScreenPoppedEvent>;
  readonly command: Channel<CommandEvent>;
  readonly commandCompleted: Channel<CommandCompletedEvent>;
  readonly navigationButtonPressed: Channel<NavigationButtonPressedEvent>;
  readonly modalDismissed: Channel<ModalDismissedEvent>;

  constructor(onListenerError: (error: unknown) => void) {
    this.appLaunched = new Channel(onListenerError);
    this.componentDidAppear = new Channel(onListenerError);
    this.componentDidDisappear = new Channel(onListenerError);
    this.bottomTabSelected = new Channel(onListenerError);
    this.screenPopped = new Channel(onListenerError);
    this.command = new Channel(onListenerError);
    this.commandCompleted = new Channel(onListenerError);
    this.navigationButtonPressed = new Channel(onListenerError);
    this.modalDismissed = new Channel(onListenerError);
  }

  emitAppLaunched(): void {
    this.launched = true;
    this.appLaunched.emit();
  }

  registerAppLaunchedListener(listener: () => void): EventSubscription {
    const subscription = this.appLaunched.add(listener);
    if (this.launched) {
      // Later than the caller's own code, as an event would be; skipped if removed meanwhile.
      queueMicrotask(() => {
        if (this.appLaunched.has(listener)) listener();
      });
    }
    return subscription;
  }

  registerComponentDidAppearListener(
    listener: Listener<ComponentVisibilityEvent>,
  ): EventSubscription {
    return this.componentDidAppear.add(listener);
  }

  registerComponentDidDisappearListener(
    listener: Listener<ComponentVisibilityEvent>,
  ): EventSubscription {
    return this.componentDidDisappear.add(listener);
  }

  registerBottomTabSelectedListener(listener: Listener<BottomTabSelectedEvent>): EventSubscription {
    return this.bottomTabSelected.add(listener);
  }

  registerScreenPoppedListener(listener: Listener<ScreenPoppedEvent>): EventSubscription {
    return this.screenPopped.add(listener);
  }

  registerCommandListener(listener: CommandListener): EventSubscription {
    return this.command.add(({ name, params }) => listener(name, params));
  }

  registerCommandCompletedListener(listener: Listener<CommandCompletedEvent>): EventSubscription {
    return this.commandCompleted.add(listener);
  }

  registerNavigationButtonPressedListener(
    listener: Listener<NavigationButtonPressedEvent>,
  ): EventSubscription {
    return this.navigationButtonPressed.add(listener);
  }

  registerModalDismissedListener(listener: Listener<ModalDismissedEvent>): EventSubscription {
    return this.modalDismissed.add(listener);
  }
}
