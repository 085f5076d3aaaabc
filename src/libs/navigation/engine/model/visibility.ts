import type { ComponentVisibilityEvent } from '../events';
import type { ModalPresentationStyle } from '../options';
import { rootTop, topOf } from './tree';
import type { ComponentNode, NavigationState } from './tree';

export interface VisibleScreen {
  readonly component: ComponentNode;
  readonly componentType: ComponentVisibilityEvent['componentType'];
}

// Modals shown like this leave what is below them in view.
const SEE_THROUGH: readonly (string | undefined)[] = [
  // Typed by the named styles, compared with any text.
  'overCurrentContext' satisfies ModalPresentationStyle,
  'overFullScreen' satisfies ModalPresentationStyle,
];

/** The screens in view, bottom first: the root's or what the modals leave, then the overlays. */
export const visibleScreens = (
  state: NavigationState,
  presentationOf: (component: ComponentNode) => string | undefined,
): VisibleScreen[] => {
  const screens: VisibleScreen[] = [];
  let covered = false;
  for (const modal of [...state.modals].reverse()) {
    const top = topOf(modal);
    screens.unshift({ component: top, componentType: 'Component' });
    if (!SEE_THROUGH.includes(presentationOf(top))) {
      covered = true;
      break;
    }
  }
  if (!covered && state.root) {
    screens.unshift({ component: rootTop(state.root), componentType: 'Component' });
  }
  state.overlays.forEach((overlay) =>
    screens.push({ component: overlay, componentType: 'Overlay' }),
  );
  return screens;
};

const toEvent = ({ component, componentType }: VisibleScreen): ComponentVisibilityEvent => ({
  componentId: component.id,
  componentName: component.name,
  passProps: component.passProps,
  componentType,
});

export interface VisibilitySink {
  appear(event: ComponentVisibilityEvent): void;
  disappear(event: ComponentVisibilityEvent): void;
}

/** Remembers which screens were reported in view and reports the changes. */
export class VisibilityReporter {
  private reported: readonly VisibleScreen[] = [];

  constructor(private readonly sink: VisibilitySink) {}

  /** Screens no longer in the tree disappear at once, while their views still exist. */
  reportRemoved(existingIds: ReadonlySet<string>): void {
    const removed = this.reported.filter(({ component }) => !existingIds.has(component.id));
    if (removed.length === 0) return;
    this.reported = this.reported.filter(({ component }) => existingIds.has(component.id));
    removed.reverse().forEach((screen) => this.sink.disappear(toEvent(screen)));
  }

  /** Reports what left the view (top first), then what came into it (bottom first). */
  report(now: readonly VisibleScreen[]): void {
    const isIn = (list: readonly VisibleScreen[]) => (screen: VisibleScreen) =>
      list.some(({ component }) => component.id === screen.component.id);
    const gone = this.reported.filter((screen) => !isIn(now)(screen)).reverse();
    const come = now.filter((screen) => !isIn(this.reported)(screen));
    // Set first: listeners may run commands that report again.
    this.reported = now;
    gone.forEach((screen) => this.sink.disappear(toEvent(screen)));
    come.forEach((screen) => this.sink.appear(toEvent(screen)));
  }
}
