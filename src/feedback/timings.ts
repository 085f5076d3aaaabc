/** How long a flash message stays when its options name no duration. */
export const FLASH_MESSAGE_DURATION_MS = 4000;
/** How long a toast stays fully shown when its options name no duration. */
export const TOAST_DURATION_MS = 3000;
/** The toast's fade in and its fade out, each. */
export const TOAST_FADE_MS = 200;
/** The busy box's fade in and its fade out, each. */
export const BUSY_BOX_FADE_MS = 300;
