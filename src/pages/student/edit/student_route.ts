// The route of the student editor and what travels on it: the class information screen opens it
// with a row's decoded texts (or "id" "0" alone to add), the editor fills its form from them.
import { defaultAvatarAddress } from '@/components/face_avatar';
import type { StudentListItems } from '@/models/student_list';
import { uriTryDecode } from '@/utils/plugin/utils';

export const STUDENT_EDIT_ROUTE = '/student/edit';
/** The "id" that adds a student. */
export const NEW_STUDENT_ID = '0';

export type StudentRouteParams = Readonly<{
  id: string;
  face?: string;
  name?: string;
  sex?: string;
  number?: string;
  dormitory?: string;
}>;

export const NEW_STUDENT_PARAMS: StudentRouteParams = { id: NEW_STUDENT_ID };

/**
 * The parameters that open a listed student: the texts percent-decoded ("+" kept; an undecodable
 * or missing one as received, or ""), the default avatar for an empty face, "id" the row's "sid".
 */
export function studentRouteParams(row: StudentListItems): StudentRouteParams {
  const decode = (text: string | undefined) => uriTryDecode(text ?? '');
  return {
    face: row.face ? decode(row.face) : defaultAvatarAddress(),
    name: decode(row.name),
    sex: decode(row.sex),
    number: decode(row.sno),
    dormitory: decode(row.dormitory),
    id: row.sid ?? '',
  };
}

/** What the editor starts with. */
export type StudentHolder = Readonly<{
  face: string;
  name: string;
  sex: string;
  number: string;
  dormitory: string;
}>;

/** A new student: the default avatar and empty texts; otherwise the texts given ("" for a missing one). */
export function studentHolderOf(params: Partial<StudentRouteParams>): StudentHolder {
  if ((params.id ?? NEW_STUDENT_ID) === NEW_STUDENT_ID) {
    return { face: defaultAvatarAddress(), name: '', sex: '', number: '', dormitory: '' };
  }
  return {
    face: params.face ?? '',
    name: params.name ?? '',
    sex: params.sex ?? '',
    number: params.number ?? '',
    dormitory: params.dormitory ?? '',
  };
}

/** The first missing field's toast, in the order name, sex, number; the dormitory may be empty. */
export function studentProblem(fields: Pick<StudentHolder, 'name' | 'sex' | 'number'>) {
  if (fields.name === '') return '请输入姓名';
  if (fields.sex === '') return '请输入性别';
  if (fields.number === '') return '请输入学号';
  return undefined;
}
