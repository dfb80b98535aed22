/* eslint-disable @typescript-eslint/no-redeclare -- each model's type and its reader share one name */
// The events of the app-wide bus. They only carry notices: the data itself stays in the session
// store and on the server.

/** The phone number was changed (sent by the phone-change screen, heard by personal settings). */
export type EditTel = Readonly<{ type: 'EditTel'; tel: string }>;
/** Reload the home notices and the push registration (sent after login). */
export type HomeNoticeEvent = Readonly<{ type: 'HomeNoticeEvent' }>;
/** Reload the teacher address book (sent after login). */
export type RefreshMailEvent = Readonly<{ type: 'RefreshMailEvent' }>;
/** Reload the user from the server (heard by the profile tab). */
export type RefreshUser = Readonly<{ type: 'RefreshUser' }>;

export type AppEvent = EditTel | HomeNoticeEvent | RefreshMailEvent | RefreshUser;
export type AppEventType = AppEvent['type'];
export type AppEventOf<T extends AppEventType> = Extract<AppEvent, { type: T }>;

export const EditTel = (tel: string): EditTel => ({ type: 'EditTel', tel });
export const HomeNoticeEvent = (): HomeNoticeEvent => ({ type: 'HomeNoticeEvent' });
export const RefreshMailEvent = (): RefreshMailEvent => ({ type: 'RefreshMailEvent' });
export const RefreshUser = (): RefreshUser => ({ type: 'RefreshUser' });
