// Who is signed in. Signed in means the preferences hold "userId"; the current user's profile
// is an observable store that views follow through `useUserInfo`. Edits replace the model with
// an updated copy and store it under "userInfo"; the login and the profile reload store the
// server's reply themselves and then call `updateUserInfo`.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { UserModel } from '@/models/user_info';
import { parseJsonObject } from '@/utils/common/json_reader';

import { Preferences } from './preferences';

const store = createStore<{ user: UserModel }>(() => ({ user: UserModel.signedOut() }));

/**
 * URI-component encoding that cannot throw: a lone surrogate (half of an emoji cut off in a text
 * field) becomes U+FFFD, as it does in the UTF-8 bytes the request already sent to the server.
 */
function encodeName(name: string): string {
  const wellFormed = name.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}

function replaceUser(change: (user: UserModel) => UserModel): void {
  store.setState(({ user }) => ({ user: change(user) }));
}

export const UserController = {
  /** The stored user id, read afresh at each call; undefined when nobody is signed in. */
  get userId(): string | undefined {
    return Preferences.getString('userId');
  },

  /** The current user (the signed-out default when nobody is signed in). */
  get userInfo(): UserModel {
    return store.getState().user;
  },

  isSignedIn(): boolean {
    return Preferences.getString('userId') !== undefined;
  },

  /**
   * Start-up: the stored user when both "userId" and "userInfo" are stored, else the signed-out
   * default. A stored "userInfo" that is not the JSON text of an object counts as not stored.
   */
  restore(): void {
    const stored = parseJsonObject(Preferences.getString('userInfo'));
    const signedIn = Preferences.getString('userId') !== undefined;
    store.setState({
      user: signedIn && stored !== undefined ? UserModel.fromJson(stored) : UserModel.signedOut(),
    });
  },

  /** Makes `user` the current user. Stores nothing. */
  updateUserInfo(user: UserModel): void {
    store.setState({ user });
  },

  /** The new phone number (plain text); stored. */
  editTel(tel: string): void {
    replaceUser((user) => ({ ...user, telephone: tel }));
    UserController.resetUserInfo();
  },

  /** The face-entry switch, "1" or "0"; stored. */
  editFaceEntry(state: string): void {
    replaceUser((user) => ({ ...user, faceEntry: state }));
    UserController.resetUserInfo();
  },

  /** After a profile edit: the server's avatar address as given, the name percent-encoded. */
  editUserInfo(face: string, name: string, sex: string, tel: string): void {
    replaceUser((user) => ({
      ...user,
      face,
      telephone: tel,
      sex,
      name: encodeName(name),
    }));
    UserController.resetUserInfo();
  },

  /** Writes the current user under "userInfo"; not awaited, a failed write is ignored. */
  resetUserInfo(): void {
    const text = JSON.stringify(UserModel.toJson(store.getState().user));
    Preferences.setString('userInfo', text).catch(() => undefined);
  },

  /** The signed-out default user becomes current. Stores and removes nothing. */
  clearUserInfo(): void {
    store.setState({ user: UserModel.signedOut() });
  },

  /** Calls `listener` with the new user after every change; returns the unsubscribe. */
  subscribe(listener: (user: UserModel) => void): () => void {
    return store.subscribe(({ user }) => listener(user));
  },
};

/** The current user; the calling component re-renders on login, edit and log-out. */
export function useUserInfo(): UserModel {
  return useStore(store, (state) => state.user);
}
