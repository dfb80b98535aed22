// The repair list's state: the teacher's own reports page by page, and the button that opens the
// form and refreshes the list when the form comes back with a result.
import { useOwnRecordList } from '@/components/own_record_list';
import { RepairModel, type RepairItems } from '@/models/repair_list';
import { ProjectApis } from '@/utils/network/project_apis';

export const REPAIR_FORM_ROUTE = '/repair';

export function useRepairList() {
  return useOwnRecordList<RepairItems>({
    operation: ProjectApis.getRepairList,
    readRecords: (reply) => RepairModel.fromJson(reply).Items,
    formRoute: REPAIR_FORM_ROUTE,
    // An empty first page keeps the reports shown.
  });
}
