// The parents' address book reply: one page of a class's parents.
import { asObject, readList, readText } from '@/utils/common/json_reader';

import { MailItems } from './teacher_mail';

export type ClassMailModel = Readonly<{
  status?: string;
  count?: string;
  pagesize?: string;
  curpage?: string;
  Items?: readonly MailItems[];
}>;

export const ClassMailModel = {
  fromJson(json: unknown): ClassMailModel {
    const o = asObject(json) ?? {};
    return {
      status: readText(o, 'status'),
      count: readText(o, 'count'),
      pagesize: readText(o, 'pagesize'),
      curpage: readText(o, 'curpage'),
      Items: readList(o, 'Items', MailItems.fromJson),
    };
  },
};
