import { reloadAppAsync } from 'expo';

/** Reloads the bundle (the page on the web); a failed reload leaves the app as it is. */
export async function reloadApp(): Promise<void> {
  try {
    await reloadAppAsync();
  } catch {
    // the app goes on in its running direction
  }
}
