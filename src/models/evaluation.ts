// The campus evaluation ranking: one page of classes with their scores.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One class of the ranking: "face" (its avatar address) and "classRoom" percent-encoded, "number"
 * (the score) as sent; "sort" is the server's own place, which the screen does not show.
 */
export type EvaluationItems = TextRecord<'sort' | 'face' | 'classRoom' | 'number'>;

export const EvaluationItems = textRecord(['sort', 'face', 'classRoom', 'number']);

export type EvaluationModel = PagedModel<EvaluationItems>;

export const EvaluationModel = pagedModel(EvaluationItems);
