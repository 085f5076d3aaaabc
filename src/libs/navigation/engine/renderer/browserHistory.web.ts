import type { NavigationModel } from '../model/NavigationModel';

interface HistoryEntryState {
  readonly navigationDepth: number;
}

const depthOf = (state: unknown): number => {
  const depth = (state as Partial<HistoryEntryState> | null)?.navigationDepth;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Keeps one browser history entry per back action the navigation allows (pushed screens and
 * modals), so the browser's back button goes back in the app. Returns the routine that stops.
 */
export function syncBrowserHistory(model: NavigationModel, win: Window): () => void {
  // Our entries above the page's own; the entry shown has depth `entries`. After a reload the
  // browser may still show one of an earlier run, which the first alignment goes back from.
  let entries = depthOf(win.history.state);
  // Traversals we started ourselves, whose popstate is not a back action of the user.
  let ownTraversals = 0;

  const align = (): void => {
    const depth = model.backDepth();
    while (entries < depth) {
      entries += 1;
      win.history.pushState({ navigationDepth: entries } satisfies HistoryEntryState, '');
    }
    if (entries > depth) {
      ownTraversals += 1;
      win.history.go(depth - entries);
      entries = depth;
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    const reached = depthOf(event.state);
    const steps = entries - reached;
    entries = reached;
    for (let step = 0; step < steps; step += 1) model.goBack();
    // A back action the options refused leaves the depth: its entry comes back.
    align();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = model.subscribe(align);
  align();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
