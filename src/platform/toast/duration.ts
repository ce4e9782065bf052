/** How long a short toast stays on screen. */
export const TOAST_SHORT_DURATION_MS = 2000;
