/** Android and iOS: the app's Text and TextInput already ignore the system text scale. */
export function keepTextSize(): void {}
