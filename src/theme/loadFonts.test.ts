import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontMap, useThemeFonts } from './loadFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

test.each<[string, boolean, Error | null, string]>([
  ['still loading', false, null, 'loading'],
  ['loaded', true, null, 'loaded'],
  ['failed', false, new Error('no font file'), 'failed'],
])('fonts %s give %j', async (_state, loaded, error, status) => {
  useFontsMock.mockReturnValue([loaded, error]);
  const { result } = await renderHook(() => useThemeFonts());
  expect(result.current).toBe(status);
  expect(useFontsMock).toHaveBeenCalledWith(fontMap);
});
