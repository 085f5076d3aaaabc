// react-native-webview has no cookie API, so on phones the web views' cookies cannot be cleared
// here: the operation keeps its interface and reports that it cleared nothing. A native cookie
// manager binding would take its place.

/** Clears every cookie of the web views; resolves whether any store was cleared. */
export const clearAllCookies = (): Promise<boolean> => Promise.resolve(false);
