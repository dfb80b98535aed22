/*
 * Follows the signed-in user through start-up, edits and log-out, with real Preferences and
 * storage underneath. Tests seed storage, run the app's start-up action and then compare three
 * places: the controller's current user, the stored "userInfo" text and what the hook or a
 * subscriber sees. The user store lives at module level and outlasts a test, so a test begins with
 * startWith to replace what the previous one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { appInitAction } from '@/functions/app_init';
import { UserModel } from '@/models/user_info';

import { Preferences } from './preferences';
import { UserController, useUserInfo } from './user_controller';

/**
 * Written in the server's key names, such as classname where the model has className, with face
 * and name still percent-encoded.
 */
const SERVER_REPLY = JSON.stringify({
  status: 'ok',
  face: 'http%3A%2F%2Fx%2Fa.png',
  name: '%E6%9E%97%E6%99%93%E9%9B%AF',
  telephone: '13800138000',
  sex: '女',
  classname: '三年级二班',
  classItems: [{ cid: '11', cname: '三年级二班' }],
  code: '8888',
  activePoints: '3',
  monthPoints: '5',
  cid: '11',
});

/**
 * The order matters: storage is filled before the memory copy is dropped, and start-up comes last
 * so that it loads the new values.
 */
async function startWith(stored: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  Preferences.resetForTests();
  await appInitAction();
}

/** What the storage itself holds, once the queued writes are done. */
async function storedUserInfo(): Promise<Record<string, unknown>> {
  // The queue runs in order, so when this write is done an edit's unawaited "userInfo" write is
  // done too. The key is a different one, so the text under test stays untouched.
  await Preferences.setString('privacy', 'true'); // queued after the earlier writes
  return JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');
}

describe('session restore at start', () => {
  // The columns are the stored values, the expected user id and the expected class name; '老师辛苦了'
  // is the class name of the signed-out default. A damaged profile still leaves the user signed
  // in, because that depends on "userId" alone, whereas a profile without an id is ignored.
  it.each<[string, Record<string, string>, string | undefined, string | undefined]>([
    ['both keys', { userId: '1001', userInfo: SERVER_REPLY }, '1001', '三年级二班'],
    ['only the user id', { userId: '1001' }, '1001', '老师辛苦了'],
    ['only the user', { userInfo: SERVER_REPLY }, undefined, '老师辛苦了'],
    ['damaged JSON', { userId: '1001', userInfo: '{"status":"ok",' }, '1001', '老师辛苦了'],
    ['JSON that is not an object', { userId: '1001', userInfo: '[1]' }, '1001', '老师辛苦了'],
    ['nothing', {}, undefined, '老师辛苦了'],
  ])('with %s', async (_, stored, userId, className) => {
    await startWith(stored);
    expect(UserController.userId).toBe(userId);
    expect(UserController.isSignedIn()).toBe(userId !== undefined);
    expect(UserController.userInfo.className).toBe(className);
  });

  it('reads the user id afresh at each call', async () => {
    await startWith({ userId: '1001', userInfo: SERVER_REPLY });
    await Preferences.remove('userId');
    expect(UserController.userId).toBeUndefined();
    // Not awaited on purpose: memory changes during the call, so the getter sees '1002' before
    // storage does.
    void Preferences.setString('userId', '1002');
    expect(UserController.userId).toBe('1002');
  });
});

describe('edits', () => {
  beforeEach(() => startWith({ userId: '1001', userInfo: SERVER_REPLY }));

  it.each<[string, () => void, Partial<UserModel>]>([
    ['editTel', () => UserController.editTel('13900139000'), { telephone: '13900139000' }],
    ['editFaceEntry', () => UserController.editFaceEntry('1'), { faceEntry: '1' }],
    [
      'editUserInfo',
      () => UserController.editUserInfo('http%3A%2F%2Fx%2Fb.png', '林 晓雯', '男', '13700137000'),
      {
        face: 'http%3A%2F%2Fx%2Fb.png',
        name: '%E6%9E%97%20%E6%99%93%E9%9B%AF',
        sex: '男',
        telephone: '13700137000',
      },
    ],
    [
      'editUserInfo with half an emoji in the name',
      () => UserController.editUserInfo('f', '林\uD83D', '女', '13800138000'),
      { face: 'f', name: '%E6%9E%97%EF%BF%BD', sex: '女', telephone: '13800138000' },
    ],
  ])('%s replaces the user and stores the whole model', async (_, edit, changed) => {
    const before = UserController.userInfo;
    edit();
    const after = UserController.userInfo;
    // A new object is required, not a changed one: useUserInfo re-renders only when the selected
    // user is a different reference.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
    expect(await storedUserInfo()).toEqual(UserModel.toJson(after));
    // the next start reads the stored form back
    Preferences.resetForTests();
    await appInitAction();
    expect(UserController.userInfo).toEqual(after);
  });

  it('updateUserInfo and clearUserInfo store nothing', async () => {
    UserController.updateUserInfo(UserModel.fromJson({ name: 'x' }));
    expect(UserController.userInfo.name).toBe('x');
    UserController.clearUserInfo();
    expect(UserController.userInfo).toEqual(UserModel.signedOut());
    // The class from the seeded reply is still in storage, so neither call wrote over it.
    expect((await storedUserInfo()).classname).toBe('三年级二班');
  });
});

describe('useUserInfo', () => {
  it('follows login, edit and log-out', async () => {
    await startWith({});
    const { result } = renderHook(() => useUserInfo());
    expect(result.current.name).toBe('%E8%AF%B7%E7%99%BB%E5%BD%95');

    // act lets the re-render caused by the store change finish before result.current is read.
    act(() => UserController.updateUserInfo(UserModel.fromJson(JSON.parse(SERVER_REPLY))));
    expect(result.current.cid).toBe('11');
    act(() => UserController.editTel('13900139000'));
    expect(result.current.telephone).toBe('13900139000');
    act(() => UserController.clearUserInfo());
    expect(result.current.cid).toBeUndefined();
  });

  it('subscribe reports each new user and stops after unsubscribing', async () => {
    await startWith({});
    const seen: (string | undefined)[] = [];
    const unsubscribe = UserController.subscribe((user) => seen.push(user.telephone));
    UserController.editTel('1');
    unsubscribe();
    UserController.editTel('2');
    // Subscribing does not report the current user, so the list holds just the edit made before
    // unsubscribing.
    expect(seen).toEqual(['1']);
  });
});
