// The student editor's state: the four fields filled once from the route, and "提交", which adds
// ("id" "0") or changes the student and goes back with `true`, so the list reloads.
import { useCallback, useState } from 'react';

import { useRouteParams } from '@/config/route/navigation';
import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

import {
  NEW_STUDENT_ID,
  studentHolderOf,
  studentProblem,
  type StudentRouteParams,
} from './student_route';

export const STUDENT_SAVED_TEXT = '提交成功';

export type StudentField = 'name' | 'sex' | 'number' | 'dormitory';
export type StudentFields = Readonly<Record<StudentField, string>>;

export function useStudentEdit() {
  const params = useRouteParams<keyof StudentRouteParams>();
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [cid] = useState(() => UserController.userInfo.cid);
  const [sid] = useState(() => params.id ?? NEW_STUDENT_ID);
  const [holder] = useState(() => studentHolderOf(params));
  const [fields, setFields] = useState<StudentFields>(() => ({
    name: holder.name,
    sex: holder.sex,
    number: holder.number,
    dormitory: holder.dormitory,
  }));
  const setField = useCallback(
    (field: StudentField, text: string) => setFields((shown) => ({ ...shown, [field]: text })),
    [],
  );
  const form = useFormSubmission();

  const submit = useCallback(
    () =>
      form.submit({
        check: () => studentProblem(fields),
        // The texts go as typed, neither trimmed nor encoded.
        request: () =>
          ProjectApis.editStudentInfo(
            {
              uid,
              cid,
              sno: fields.number,
              name: fields.name,
              sex: fields.sex,
              did: fields.dormitory,
              sid,
            },
            token,
          ),
        successText: STUDENT_SAVED_TEXT,
        result: true,
      }),
    [cid, fields, form, sid, token, uid],
  );

  return {
    // The address as it came, decoded once more (one that cannot be decoded shows as received).
    face: uriTryDecode(holder.face),
    fields,
    setField,
    submit,
  };
}
