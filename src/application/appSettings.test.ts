/*
 * Feeds raw modules and one whole reply to the parsers and checks which members are parsed, kept
 * or filled in. The table cases share a base module and state just what differs from it.
 */
import { parseAppSettings, parseModule } from './appSettings';

/**
 * The extra members are spread last, so they can replace a base value, as the order test does with
 * _id.
 */
const rawModule = (extra: object) => ({
  _id: 'm',
  moduleName: 'Home',
  moduleType: 'HOME_SCREEN',
  label: 'Home',
  ...extra,
});

describe('parsing the settings reply', () => {
  it.each([
    [
      'texts become objects, other members stay',
      rawModule({
        position: 3,
        moduleMetaData: { data: '{"layout":"grid"}', version: 2 },
        moduleDataItems: [{ data: '{"title":"Sale"}', order: 1 }],
      }),
      {
        moduleMetaData: { data: { layout: 'grid' }, version: 2 },
        moduleDataItems: [{ data: { title: 'Sale' }, order: 1 }],
        position: 3,
      },
    ],
    [
      'data that is already an object is kept',
      rawModule({ moduleMetaData: { data: { layout: 'list' } } }),
      { moduleMetaData: { data: { layout: 'list' } }, moduleDataItems: [] },
    ],
    [
      'a module without metadata or items gets metadata without data and no items',
      rawModule({}),
      { moduleMetaData: {}, moduleDataItems: [] },
    ],
    [
      'a text that is not JSON becomes null',
      rawModule({ moduleDataItems: [{ data: '{oops' }] }),
      { moduleDataItems: [{ data: null }] },
    ],
  ])('%s', (_case, raw, expected) => {
    // toMatchObject ignores members the case does not name, such as label, but arrays must agree
    // in length, so an expected [] proves there are no items.
    expect(parseModule(raw)).toMatchObject({ _id: 'm', ...expected });
  });

  it('keeps the modules in the order the server sent them', () => {
    // The ids run b, then a, so sorting by id would be noticed.
    const reply = {
      appData: { appMetadata: { _id: 'meta', data: '[1,2]' } },
      modules: [rawModule({ _id: 'b' }), rawModule({ _id: 'a' })],
    };
    const parsed = parseAppSettings(reply);
    expect(parsed.modules.map((m) => m._id)).toEqual(['b', 'a']);
    // Settings data that is no record is not taken for settings.
    expect(parsed.appMetadata).toEqual({ _id: 'meta', data: null });
  });
});
