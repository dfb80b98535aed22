// "校园维修": the teacher's own repair reports, page by page, under the button that files a new one.
import { OwnRecordList } from '@/components/own_record_list';
import type { RepairItems } from '@/models/repair_list';

import { RepairCard } from './components/repair_card';
import { useRepairList } from './use_repair_list';

const keyOf = (item: RepairItems, index: number) => item.id ?? `index-${index}`;

export function RepairListPage() {
  return (
    <OwnRecordList
      state={useRepairList()}
      createTitle="我要报修"
      testID="repair_list"
      keyOf={keyOf}
      renderCard={(item, teacherName, testID) => (
        <RepairCard item={item} teacherName={teacherName} testID={testID} />
      )}
    />
  );
}
