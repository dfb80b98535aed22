// The class information screen's state: the head class from the teacher signed in, the monitor
// from the list's replies, the students page by page with the search text, the delete flow, and
// the student editor, whose result reloads the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { StudentListModel, type StudentListItems } from '@/models/student_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { confirmDelete } from '@/utils/plugin/confirm_delete';
import { uriDecodeHandle } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';
import {
  NEW_STUDENT_PARAMS,
  STUDENT_EDIT_ROUTE,
  studentRouteParams,
} from '@/pages/student/edit/student_route';

export const DELETE_STUDENT_QUESTION = '您确定要删除当前学生吗？';
/** How long after the keyboard's search key the list reloads. */
export const SEARCH_DELAY_MS = 400;

export function useClassInfo() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // The head class comes only from the teacher stored when the screen opens.
  const [head] = useState(() => {
    const user = UserController.userInfo;
    return {
      cid: user.cid,
      className: user.className ?? '',
      teacherName: uriDecodeHandle(user.name),
    };
  });
  const [monitor, setMonitor] = useState('');
  const [search, setSearch] = useState('');
  // The search text of the page 1 shown: the pages after it ask for the same students.
  const listedSearch = useRef('');

  const list = usePagedList<StudentListItems, ApiReply>({
    fetchPage: (page) => {
      if (page === 1) listedSearch.current = search;
      return ProjectApis.getStudentList(
        { uid, cid: head.cid, name: listedSearch.current, page: String(page) },
        token,
      );
    },
    readPage: (reply) => readStatusPage(reply, StudentListModel.fromJson(reply).Items),
    emptyFirstPage: 'clear',
    onRecords: (reply) => setMonitor(uriDecodeHandle(StudentListModel.fromJson(reply).monitor)),
  });

  const { controller, restart } = list;
  // Each search key starts its own timer (two within 400 ms reload twice); they die with the screen.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  const submitSearch = useCallback(() => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      // A reload still under way would answer for the text before: start over with this one. The
      // students shown stay until its reply replaces them, so the list never goes blank meanwhile.
      if (controller.state.refreshing) restart({ keepRows: true });
      else controller.callRefresh();
    }, SEARCH_DELAY_MS);
    timers.add(timer);
  }, [controller, restart, timers]);

  const openEditor = useCallback(
    async (params: Readonly<Record<string, string>>) => {
      const result = await openRoute(STUDENT_EDIT_ROUTE, params);
      // Back without a result (the back button) changes nothing.
      if (result !== undefined && result !== null) controller.callRefresh();
    },
    [controller],
  );
  const addStudent = useCallback(() => openEditor(NEW_STUDENT_PARAMS), [openEditor]);
  const openStudent = useCallback(
    (item: StudentListItems) => openEditor(studentRouteParams(item)),
    [openEditor],
  );

  const deleteStudent = useCallback(
    (item: StudentListItems) =>
      confirmDelete({
        question: DELETE_STUDENT_QUESTION,
        loadingText: '正在删除',
        operation: ProjectApis.deleteStudent,
        idKey: 'sid',
        params: { uid, id: item.sid },
        token,
        refresh: () => controller.callRefresh(),
      }),
    [controller, token, uid],
  );

  return {
    head,
    monitor,
    search,
    setSearch,
    submitSearch,
    list,
    addStudent,
    openStudent,
    deleteStudent,
  };
}
