// The parents' address book reply: one page of a class's parents.
import { pagedModel, type PagedModel } from '@/utils/common/record_reader';

import { MailItems } from './teacher_mail';

export type ClassMailModel = PagedModel<MailItems>;

export const ClassMailModel = pagedModel(MailItems);
