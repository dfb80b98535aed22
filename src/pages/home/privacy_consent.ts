import { create } from 'zustand';

import { Preferences } from '@/utils/session/preferences';

const PRIVACY_KEY = 'privacy';

type ConsentState = { dialogShown: boolean; accepted: boolean };

const useConsentStore = create<ConsentState>(() => ({ dialogShown: false, accepted: false }));

/** Whether the teacher accepted the privacy terms, in this run or before. */
export function isPrivacyAccepted(): boolean {
  return useConsentStore.getState().accepted || Preferences.getBool(PRIVACY_KEY) === true;
}

/** Shows the consent dialog unless the terms were accepted before. */
export function checkPrivacyConsent(): void {
  if (isPrivacyAccepted()) return;
  useConsentStore.setState({ dialogShown: true });
}

/** Stores the consent (without waiting for the write) and closes the dialog. */
export function acceptPrivacy(): void {
  void Preferences.setBool(PRIVACY_KEY, true);
  useConsentStore.setState({ dialogShown: false, accepted: true });
}

export function usePrivacyDialogShown(): boolean {
  return useConsentStore((state) => state.dialogShown);
}

/** True once consent exists; services that need it (push) start when this turns true. */
export function usePrivacyAccepted(): boolean {
  const accepted = useConsentStore((state) => state.accepted);
  return accepted || Preferences.getBool(PRIVACY_KEY) === true;
}

/** Forgets the dialog state (tests). */
export function resetPrivacyConsent(): void {
  useConsentStore.setState({ dialogShown: false, accepted: false });
}
