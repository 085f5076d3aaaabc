/**
 * On phones the faces are part of the app: the font plugin of the app config embeds them at
 * build time, so there is nothing to load or to wait for.
 */
export function installFonts(): void {}
