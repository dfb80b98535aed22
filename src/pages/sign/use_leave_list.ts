// The leave list's state: the teacher's own leave requests page by page, and the create button
// that refreshes the list when the form comes back with a result.
import { useOwnRecordList } from '@/components/own_record_list';
import { LeaveListModel, type LeaveListItems } from '@/models/leave_list';
import { ProjectApis } from '@/utils/network/project_apis';

export const LEAVE_FORM_ROUTE = '/sign/leave';

export function useLeaveList() {
  return useOwnRecordList<LeaveListItems>({
    operation: ProjectApis.getLeaveList,
    readRecords: (reply) => LeaveListModel.fromJson(reply).Items,
    formRoute: LEAVE_FORM_ROUTE,
    // An empty first page empties the list shown.
    emptyFirstPage: 'clear',
  });
}
