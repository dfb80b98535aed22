// The parents' address book reply: one page of a class's parents.
import { asObject, readList, readPageHead, type PageHead } from '@/utils/common/json_reader';

import { MailItems } from './teacher_mail';

export type ClassMailModel = PageHead &
  Readonly<{
    Items?: readonly MailItems[];
  }>;

export const ClassMailModel = {
  fromJson(json: unknown): ClassMailModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      Items: readList(o, 'Items', MailItems.fromJson),
    };
  },
};
