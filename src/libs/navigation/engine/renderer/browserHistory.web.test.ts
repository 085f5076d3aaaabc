/*
 * Runs a real engine against the test window's history and checks that the two stay in step in
 * both directions: a browser back changes the navigation, and a navigation change adds or removes
 * entries. The tests share one window, so each stops its listeners at the end; otherwise they
 * would answer the traversals of the next test.
 */
import { createTestEngine, namesIn, screen } from '../testing/fixture';
import { syncBrowserHistory } from './browserHistory.web';

// The browser moves through its history on a later task: wait for the popstate it fires, then
// for what its listeners started. A fixed pause is too short on a busy machine.
const popped = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });

const back = async () => {
  // Listening starts before the traversal, so its popstate cannot be missed.
  const done = popped();
  window.history.back();
  await done;
};

const setup = async (rootOptions = {}) => {
  const { engine } = createTestEngine();
  await engine.setRoot({
    root: { stack: { id: 'main', children: [screen('Home', { options: rootOptions })] } },
  });
  const stop = syncBrowserHistory(engine.model, window);
  // The length is read after the sync has started, and tests compare with it because entries of
  // earlier tests may remain.
  return { engine, stop, start: window.history.length };
};

test("the browser's back button pops the shown stack, then the top modal's", async () => {
  const { engine, stop, start } = await setup();
  await engine.push('main', screen('Detail'));
  const login = await engine.showModal(screen('Login'));
  await engine.push(login, screen('Cart'));
  // One entry each for the pushed screen, the modal and the screen pushed inside it.
  expect(window.history.length).toBe(start + 3);

  await back();
  expect(namesIn(engine, login)).toEqual(['Login']);
  await back();
  expect(engine.model.getState().modals).toEqual([]);
  await back();
  expect(namesIn(engine, 'main')).toEqual(['Home']);
  stop();
});

test('going back inside the app takes back its history entry', async () => {
  const { engine, stop } = await setup();
  const detail = await engine.push('main', screen('Detail'));
  expect(window.history.state).toEqual({ navigationDepth: 1 });
  // The pop makes the sync go back one entry itself, and that popstate comes later than the pop,
  // so the wait is set up first.
  const done = popped();
  await engine.pop(detail);
  await done;
  expect(window.history.state).toBeNull();
  stop();
});

test('a back the options refuse keeps the screen and its history entry', async () => {
  const { engine, stop } = await setup();
  await engine.push(
    'main',
    screen('Detail', { options: { hardwareBackButton: { popStackOnPress: false } } }),
  );
  await back();
  expect(namesIn(engine, 'main')).toEqual(['Home', 'Detail']);
  // The browser had already left the entry; the refused back keeps the depth at 1, so the sync
  // pushes the entry again.
  expect(window.history.state).toEqual({ navigationDepth: 1 });
  stop();
});

test('after a reload on an entry of an earlier run, the browser goes back from it', async () => {
  window.history.pushState({ page: 'the app' }, '');
  window.history.pushState({ navigationDepth: 1 }, '');
  const done = popped();
  // The sync starts at entry depth 1 while the fresh root has depth 0, so it goes back by one,
  // onto the app's page.
  const { engine, stop } = await setup();
  await done;
  expect(window.history.state).toEqual({ page: 'the app' });
  expect(namesIn(engine, 'main')).toEqual(['Home']);
  stop();
});
