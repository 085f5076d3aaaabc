import { NavigationError } from '../errors';
import type { NavigationEvents } from '../events';
import type { ComponentLayout, LayoutRoot, PassProps, StackLayout } from '../layouts';
import type { Options, OptionsBottomTab, OptionsBottomTabs } from '../options';
import {
  IdGenerator,
  buildComponent,
  buildRoot,
  buildStack,
  componentsOf,
  layoutIdsOf,
  requestedTabIndex,
  withoutTabSelection,
} from './build';
import { replaceComponent, selectTab, withOptions } from './edits';
import { mergeAll } from './mergeOptions';
import { resolveOptions } from './resolveOptions';
import {
  EMPTY_STATE,
  findStack,
  idsOf,
  locateComponent,
  replaceStack,
  rootTop,
  stackAt,
  topOf,
} from './tree';
import type {
  ComponentNode,
  FoundStack,
  NavigationState,
  RootNode,
  ScreenProps,
  StackNode,
} from './tree';
import { VisibilityReporter, visibleScreens } from './visibility';

/** What the model needs to know of the registered screens. */
export interface ScreenCatalog {
  isRegistered(name: string): boolean;
  staticOptionsOf(name: string, passProps: ScreenProps): Options | undefined;
}

/**
 * The layout tree and its commands, synchronous and free of React. Every change makes a new
 * state object, so views can compare by identity.
 */
export class NavigationModel {
  private state: NavigationState = EMPTY_STATE;
  private readonly listeners = new Set<() => void>();
  private readonly ids = new IdGenerator((id) => idsOf(this.state).has(id));
  private readonly visibility: VisibilityReporter;
  private renderers = 0;
  private reportQueued = false;
  // Screens whose own view a renderer has drawn, and those in view still waiting for their code.
  private readonly drawn = new Set<string>();
  private waiting = new Set<string>();

  constructor(
    private readonly events: NavigationEvents,
    private readonly catalog: ScreenCatalog,
    private readonly reportError: (error: unknown) => void,
  ) {
    this.visibility = new VisibilityReporter({
      appear: (event) => this.events.componentDidAppear.emit(event),
      disappear: (event) => this.events.componentDidDisappear.emit(event),
    });
  }

  readonly getState = (): NavigationState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A renderer reports visibility after it has drawn each state, so a screen that subscribes
   * when it mounts hears of its own appearance. Without one, changes are reported on a microtask.
   */
  attachRenderer(): () => void {
    this.renderers += 1;
    this.reportVisibility();
    return () => {
      this.renderers -= 1;
    };
  }

  /**
   * Reports the screens that came into view or left it since the last report. With a renderer,
   * a screen counts as in view once its own view is drawn, so a screen whose code arrives
   * later still hears its own appearance.
   */
  reportVisibility(): void {
    const screens = visibleScreens(
      this.state,
      (component) => this.optionsOf(component.id).modalPresentationStyle,
    );
    const isDrawn = ({ component }: { component: ComponentNode }) =>
      this.renderers === 0 || this.drawn.has(component.id);
    this.waiting = new Set(screens.filter((screen) => !isDrawn(screen)).map((s) => s.component.id));
    this.visibility.report(screens.filter(isDrawn));
  }

  /** The renderer has drawn the screen's own view (or the view of its failure). */
  screenDrawn(componentId: string): void {
    this.drawn.add(componentId);
    if (this.waiting.delete(componentId)) this.reportVisibility();
  }

  // Commands. Each throws a NavigationError when it cannot be carried out.

  setRoot({ root: layout }: LayoutRoot): string {
    const root = this.withAttachMode(buildRoot(layout, this.ids));
    this.checkNew(root, new Set());
    this.commit({ ...this.state, root, modals: [], overlays: [] });
    return rootTop(root).id;
  }

  push(targetId: string, layout: ComponentLayout): string {
    const found = this.stackOf(targetId);
    const component = buildComponent(layout, this.ids);
    this.checkNew(component, idsOf(this.state));
    const stack = { ...found.stack, children: [...found.stack.children, component] };
    this.commit(replaceStack(this.state, found.place, stack));
    return component.id;
  }

  /** Removes the target screen and those above it; a stack id pops its top. */
  pop(targetId: string): void {
    const found = this.stackOf(targetId);
    // A stack's first screen is never popped.
    if (found.position > 0) this.truncate(found, found.position);
  }

  popTo(componentId: string): void {
    const found = this.stackOf(componentId);
    if (found.stack.id === componentId) {
      throw new NavigationError(`popTo needs a screen id, not the stack id "${componentId}"`);
    }
    this.truncate(found, found.position + 1);
  }

  popToRoot(targetId: string): void {
    this.truncate(this.stackOf(targetId), 1);
  }

  showModal(layout: StackLayout | ComponentLayout): string {
    const modal = buildStack(layout, this.ids);
    this.checkNew(modal, idsOf(this.state));
    this.commit({ ...this.state, modals: [...this.state.modals, modal] });
    return topOf(modal).id;
  }

  /** Dismisses the modal that has this id or holds a screen with it. */
  dismissModal(targetId: string): void {
    const index = this.state.modals.findIndex(
      (modal) => modal.id === targetId || modal.children.some((child) => child.id === targetId),
    );
    if (index < 0) throw new NavigationError(`No modal holds "${targetId}"`);
    this.commit({ ...this.state, modals: this.state.modals.filter((_, i) => i !== index) });
    this.events.modalDismissed.emit({ componentId: targetId, modalsDismissed: 1 });
  }

  dismissAllModals(): void {
    const { modals } = this.state;
    if (modals.length === 0) return;
    this.commit({ ...this.state, modals: [] });
    [...modals].reverse().forEach((modal) => {
      this.events.modalDismissed.emit({ componentId: topOf(modal).id, modalsDismissed: 1 });
    });
  }

  showOverlay(layout: ComponentLayout): string {
    const overlay = buildComponent(layout, this.ids);
    this.checkNew(overlay, idsOf(this.state));
    this.commit({ ...this.state, overlays: [...this.state.overlays, overlay] });
    return overlay.id;
  }

  dismissOverlay(componentId: string): void {
    const overlays = this.state.overlays.filter((overlay) => overlay.id !== componentId);
    if (overlays.length === this.state.overlays.length) {
      throw new NavigationError(`No overlay has the id "${componentId}"`);
    }
    this.commit({ ...this.state, overlays });
  }

  /**
   * Lays the options over the target's own. A tab index or id under `bottomTabs` selects that
   * tab when the target is the bottom tabs or lies in them. An unknown target changes nothing.
   */
  mergeOptions(targetId: string, options: Options): void {
    let next = this.state;
    const { root } = next;
    const inTabs =
      root?.type === 'bottomTabs' &&
      (root.id === targetId || findStack(next, targetId)?.place.area === 'tab');
    if (root?.type === 'bottomTabs' && inTabs) {
      const index = requestedTabIndex(root.children, options.bottomTabs);
      if (index !== undefined) next = { ...next, root: selectTab(root, index) };
    }
    this.commit(withOptions(next, targetId, withoutTabSelection(options)));
  }

  updateProps(componentId: string, props: PassProps): void {
    const located = locateComponent(this.state, componentId);
    if (!located) throw new NavigationError(`No screen has the id "${componentId}"`);
    const component = {
      ...located.component,
      passProps: { ...located.component.passProps, ...props },
    };
    this.commit(replaceComponent(this.state, located.component, component));
  }

  /** Replaces the options every layout starts from. */
  setDefaultOptions(options: Options): void {
    this.commit({ ...this.state, defaultOptions: options });
  }

  // What the user does on the drawn views.

  /** A tab pressed; pressing the selected tab again pops its stack unless its options say no. */
  pressTab(index: number): void {
    const { root } = this.state;
    const tab = root?.type === 'bottomTabs' ? root.children[index] : undefined;
    if (root?.type !== 'bottomTabs' || !tab) return;
    const previous = root.selectedIndex;
    if (index !== previous) this.commit({ ...this.state, root: selectTab(root, index) });
    this.events.bottomTabSelected.emit({ selectedTabIndex: index, unselectedTabIndex: previous });
    if (index === previous && this.tabOptions(index).popToRoot !== false) {
      this.truncate({ place: { area: 'tab', index }, stack: tab, position: 0 }, 1);
    }
  }

  /** The top bar's back button of a screen: pops that screen. */
  pressBack(componentId: string): void {
    const found = findStack(this.state, componentId);
    if (found && found.position > 0) this.truncate(found, found.position);
  }

  /** The command that takes the shopper away from a screen, or none for a tab's or root's first screen. */
  exitOf(componentId: string): 'pop' | 'dismissModal' | 'dismissOverlay' | undefined {
    const located = locateComponent(this.state, componentId);
    if (!located) return undefined;
    if (!located.stack) return 'dismissOverlay';
    if (located.stack.position > 0) return 'pop';
    return located.stack.place.area === 'modal' ? 'dismissModal' : undefined;
  }

  pressButton(componentId: string, buttonId: string): void {
    this.events.navigationButtonPressed.emit({ componentId, buttonId });
  }

  /**
   * The system's back action: pops the top modal's stack or dismisses it, else pops the shown
   * stack, as the top screen's `hardwareBackButton` options allow. False when there was nothing
   * to go back to, so the system may leave the app.
   */
  goBack(): boolean {
    const modal = this.state.modals[this.state.modals.length - 1];
    const stack = modal ?? this.shownRootStack();
    if (!stack) return false;
    const top = topOf(stack);
    const rules = this.optionsOf(top.id).hardwareBackButton;
    if (stack.children.length > 1) {
      if (rules?.popStackOnPress !== false) this.pressBack(top.id);
      return true;
    }
    if (!modal) return false;
    if (rules?.dismissModalOnPress !== false) this.dismissModal(modal.id);
    return true;
  }

  /** How many back actions the shown screens allow: pushed screens and modals. */
  backDepth(): number {
    const rootStack = this.shownRootStack();
    const modalScreens = this.state.modals.reduce((sum, modal) => sum + modal.children.length, 0);
    return (rootStack ? rootStack.children.length - 1 : 0) + modalScreens;
  }

  // Reading the options as drawn.

  optionsOf(componentId: string): Options {
    const located = locateComponent(this.state, componentId);
    return located
      ? resolveOptions(this.state, located, (component) =>
          this.catalog.staticOptionsOf(component.name, component.passProps),
        )
      : this.state.defaultOptions;
  }

  /** A tab button's options: those of the tab's first screen as it resolves them. */
  tabOptions(index: number): OptionsBottomTab {
    const { root } = this.state;
    const first = root?.type === 'bottomTabs' ? root.children[index]?.children[0] : undefined;
    return first ? (this.optionsOf(first.id).bottomTab ?? {}) : {};
  }

  /** The screen on top of everything but the overlays. */
  topScreen(): ComponentNode | undefined {
    const modal = this.state.modals[this.state.modals.length - 1];
    if (modal) return topOf(modal);
    return this.state.root ? rootTop(this.state.root) : undefined;
  }

  /** The tab bar's options: those of the selected tab's top screen. */
  tabBarOptions(): OptionsBottomTabs {
    const { root } = this.state;
    return root?.type === 'bottomTabs' ? (this.optionsOf(rootTop(root).id).bottomTabs ?? {}) : {};
  }

  private shownRootStack(): StackNode | undefined {
    const { root } = this.state;
    if (root?.type === 'bottomTabs')
      return stackAt(this.state, { area: 'tab', index: root.selectedIndex });
    return root ?? undefined;
  }

  private stackOf(targetId: string): FoundStack {
    const found = findStack(this.state, targetId);
    if (!found) throw new NavigationError(`No stack holds "${targetId}"`);
    return found;
  }

  /** Keeps the stack's first `count` screens; the removed ones are reported popped, top first. */
  private truncate(found: FoundStack, count: number): void {
    const current = stackAt(this.state, found.place) ?? found.stack;
    if (current.children.length <= count) return;
    const removed = current.children.slice(count).reverse();
    const stack = { ...current, children: current.children.slice(0, count) };
    this.commit(replaceStack(this.state, found.place, stack));
    removed.forEach(({ id, name }) =>
      this.events.screenPopped.emit({ componentId: id, componentName: name }),
    );
  }

  private withAttachMode(root: RootNode): RootNode {
    if (root.type !== 'bottomTabs') return root;
    const mode = mergeAll(this.state.defaultOptions, root.options).bottomTabs?.tabsAttachMode;
    if (mode !== 'together' && mode !== 'afterInitialTab') return root;
    return { ...root, created: root.children.map(() => true) };
  }

  /** Refuses ids already in use; reports screen names that nothing registered. */
  private checkNew(node: RootNode | StackNode | ComponentNode, taken: ReadonlySet<string>): void {
    const seen = new Set(taken);
    for (const id of layoutIdsOf(node)) {
      if (seen.has(id)) throw new NavigationError(`The layout id "${id}" is already in use`);
      seen.add(id);
    }
    for (const { name } of componentsOf(node)) {
      if (!this.catalog.isRegistered(name)) {
        this.reportError(new NavigationError(`No screen is registered under the name "${name}"`));
      }
    }
  }

  private commit(next: NavigationState): void {
    if (next === this.state) return;
    this.state = next;
    const ids = idsOf(next);
    this.visibility.reportRemoved(ids);
    this.drawn.forEach((id) => {
      if (!ids.has(id)) this.drawn.delete(id);
    });
    this.listeners.forEach((listener) => listener());
    if (this.renderers === 0) this.queueVisibilityReport();
  }

  private queueVisibilityReport(): void {
    if (this.reportQueued) return;
    this.reportQueued = true;
    queueMicrotask(() => {
      this.reportQueued = false;
      this.reportVisibility();
    });
  }
}
