import { settings } from './settings';

/** The web API base and the image base, shared by every screen that talks to the back end. */
export const API = {
  baseUrl: settings.apiBaseUrl,
  baseimages: settings.imageBaseUrl,
} as const;
