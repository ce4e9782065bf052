export type AppUpdateInfo = { updateAvailable: boolean };

// Expo has no in-app update service of the store's; this platform always answers "no update".
export async function checkForAppUpdate(): Promise<AppUpdateInfo> {
  return { updateAvailable: false };
}
