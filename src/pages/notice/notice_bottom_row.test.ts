/*
 * Feeds noticeBottomRow notices that differ only in class and sender id, read by teacher 1001: an
 * empty class must come back undefined, and just cuid 1001 may be deleted.
 */
import { noticeBottomRow } from './notice_bottom_row';

const notice = (classname: string, cuid: string) => ({
  nid: '3001',
  classname,
  creatName: '林晓雯',
  cuid,
});

describe('noticeBottomRow', () => {
  it.each([
    ['a class, own notice', '三年级二班', '1001', '三年级二班', true],
    ['a class, another teacher’s', '三年级二班', '1003', '三年级二班', false],
    ['no class, own notice', '', '1001', undefined, true],
    ['no class, another teacher’s: the sender alone', '', '1003', undefined, false],
  ])('%s', (_case, classname, cuid, shownClass, deletable) => {
    expect(noticeBottomRow(notice(classname, cuid), '1001')).toEqual({
      classname: shownClass,
      sender: '创建人：林晓雯',
      deletable,
    });
  });

  it('offers no delete without a signed-in id, even on a notice without a sender id', () => {
    // Both ids are undefined here, so a bare equality would match; the test for a missing uid
    // keeps the icon away.
    expect(noticeBottomRow({ creatName: '教务处' }, undefined).deletable).toBe(false);
  });
});
