/** Browsers lock the orientation only in full screen; the page follows the window as it is. */
export async function lockPortrait(): Promise<void> {}
