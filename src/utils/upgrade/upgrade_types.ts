/** What the version check hands to the platform's upgrade: the package address and the store id. */
export type UpgradeTarget = { url: string; appId: string };

/** started: the download, installation or store page is under way; refused: the address is unsafe. */
export type UpgradeOutcome = 'started' | 'refused' | 'failed';
