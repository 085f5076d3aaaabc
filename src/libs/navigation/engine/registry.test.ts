/*
 * Checks how screen names are turned into components: by registered providers, or by a lazy
 * registrator that is asked for names not yet registered. Failures go to `onError` listeners and
 * do not stop the engine, so the tests collect them in an array and compare it at the end.
 */
import { NavigationError } from './errors';
import { NavigationEngine } from './NavigationEngine';
import { screen } from './testing/fixture';

const Blank = () => null;

const engineWithErrors = () => {
  const engine = new NavigationEngine();
  const errors: Error[] = [];
  engine.onError((error) => errors.push(error));
  return { engine, errors };
};

test('the lazy registrator is asked once per unregistered name a layout names, before it is used', async () => {
  const { engine, errors } = engineWithErrors();
  engine.registerComponent('Home', () => Blank);
  const asked: string[] = [];
  // The registrator returns nothing; it answers by calling `registerComponent` itself before it
  // returns.
  engine.setLazyComponentRegistrator((name) => {
    asked.push(name);
    if (name === 'Account') engine.registerComponent('Account', () => Blank);
  });
  await engine.setRoot({
    root: { bottomTabs: { children: [screen('Home'), screen('Account'), screen('Ghost')] } },
  });
  await engine.push('Component1', screen('Ghost'));
  // 'Home' is registered beforehand and is not asked for. 'Ghost' stays unknown, yet its second
  // use in the push does not ask again.
  expect(asked).toEqual(['Account', 'Ghost']);
  expect(engine.registry.componentOf('Account')).toBe(Blank);
  // The error, unlike the question, is repeated: once for the root and once for the push.
  expect(errors).toEqual([
    new NavigationError('No screen is registered under the name "Ghost"'),
    new NavigationError('No screen is registered under the name "Ghost"'),
  ]);
});

test('an unknown screen name is reported but the layout is still shown', async () => {
  const { engine, errors } = engineWithErrors();
  await expect(engine.setRoot({ root: screen('Nowhere', { id: 'n' }) })).resolves.toBe('n');
  expect(engine.model.topScreen()?.name).toBe('Nowhere');
  expect(errors.map((error) => error.message)).toEqual([
    'No screen is registered under the name "Nowhere"',
  ]);
});

test("a screen's code is loaded when its component is first needed, and only once", () => {
  const { engine } = engineWithErrors();
  const provider = jest.fn(() => Blank);
  engine.registerComponent('Home', provider);
  // Registering stores the provider without running it, so a screen's module costs nothing until
  // `componentOf` needs it.
  expect(provider).not.toHaveBeenCalled();
  engine.registry.componentOf('Home');
  engine.registry.componentOf('Home');
  expect(provider).toHaveBeenCalledTimes(1);
});

test('a throwing registrator or provider is reported once, and the name counts as unknown', () => {
  const { engine, errors } = engineWithErrors();
  engine.setLazyComponentRegistrator(() => {
    throw new Error('registrator broke');
  });
  engine.registerComponent('Broken', () => {
    throw new Error('provider broke');
  });
  expect(engine.registry.componentOf('Lazy')).toBeUndefined();
  expect(engine.registry.componentOf('Broken')).toBeUndefined();
  // The repeated lookup shows that a failed provider is not run or reported again, as the list
  // below holds 'provider broke' once.
  expect(engine.registry.componentOf('Broken')).toBeUndefined();
  expect(errors.map((error) => error.message)).toEqual(['registrator broke', 'provider broke']);
});
