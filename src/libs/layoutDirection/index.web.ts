const KEY = 'layout-direction-rtl';

const storage = (): Storage | null => {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
};

/** Remembers the direction; like a phone, the page takes it at its next start. */
export async function forceRightToLeft(on: boolean): Promise<void> {
  storage()?.setItem(KEY, on ? '1' : '0');
}

/** Lays the page out in the direction chosen before this start. */
export function applyStoredDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = storage()?.getItem(KEY) === '1' ? 'rtl' : 'ltr';
}
