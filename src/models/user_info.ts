// The signed-in teacher as the server describes it. Values stay exactly as received: names and
// the avatar address are percent-encoded (screens decode them), numbers stay texts.
import { settings } from '@/config/settings';
import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';
import { textRecord, type TextRecord } from '@/utils/common/record_reader';

/** One class the teacher manages. */
export type ClassItems = TextRecord<'cid' | 'cname'>;

export const ClassItems = textRecord(['cid', 'cname']);

export type UserModel = Readonly<{
  status?: string;
  /** Avatar address, percent-encoded as a URI component. */
  face?: string;
  /** Percent-encoded. */
  name?: string;
  telephone?: string;
  sex?: string;
  className?: string;
  classItems?: readonly ClassItems[];
  code?: string;
  activePoints?: string;
  monthPoints?: string;
  /** Class id when the teacher is a head teacher; absent or "0" otherwise. */
  cid?: string;
  /** Face-entry switch, "1" on, "0" off. */
  faceEntry?: string;
}>;

/** The picture shown for a person without one of their own. */
export function defaultAvatarAddress(): string {
  return `${settings.serverAddress}Images/normal_face.png`;
}

export const UserModel = {
  /** A fresh signed-out user: a complete model, with status "ok". */
  signedOut(): UserModel {
    return {
      status: 'ok',
      face: encodeURIComponent(defaultAvatarAddress()),
      name: encodeURIComponent('请登录'),
      telephone: '',
      sex: '',
      className: '老师辛苦了',
      classItems: [],
      code: '0',
      activePoints: '0',
      monthPoints: '0',
    };
  },

  /**
   * Reads the server's user reply or the stored model. No defaults apply: a missing key leaves
   * its field absent. The class name is read from "classname" (the server's spelling), else
   * from "className" (the stored model's).
   */
  fromJson(json: unknown): UserModel {
    const o = asObject(json) ?? {};
    return {
      classItems: readList(o, 'classItems', ClassItems.fromJson),
      status: readText(o, 'status'),
      face: readText(o, 'face'),
      name: readText(o, 'name'),
      telephone: readText(o, 'telephone'),
      sex: readText(o, 'sex'),
      className: readText(o, 'classname') ?? readText(o, 'className'),
      code: readText(o, 'code'),
      activePoints: readText(o, 'activePoints'),
      monthPoints: readText(o, 'monthPoints'),
      cid: readText(o, 'cid'),
      faceEntry: readText(o, 'faceEntry'),
    };
  },

  /** The stored form: members in a fixed order, absent values as null. */
  toJson(user: UserModel): JsonObject {
    return {
      status: user.status ?? null,
      face: user.face ?? null,
      name: user.name ?? null,
      telephone: user.telephone ?? null,
      cid: user.cid ?? null,
      sex: user.sex ?? null,
      className: user.className ?? null,
      classItems: user.classItems?.map(ClassItems.toJson) ?? null,
      code: user.code ?? null,
      activePoints: user.activePoints ?? null,
      monthPoints: user.monthPoints ?? null,
      faceEntry: user.faceEntry ?? null,
    };
  },

  /** A head teacher has a class id other than "0". */
  isHeadTeacher(user: UserModel): boolean {
    return user.cid !== undefined && user.cid !== '0';
  },

  /** The teacher manages at least one class. */
  hasClasses(user: UserModel): boolean {
    return (user.classItems?.length ?? 0) > 0;
  },
};
