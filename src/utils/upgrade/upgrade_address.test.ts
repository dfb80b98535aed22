/*
 * Pins down which package addresses may be downloaded and which app ids yield a store page, one
 * table row per case.
 */
import { isSafePackageAddress, storePageAddress } from './upgrade_address';

describe('isSafePackageAddress', () => {
  // The uppercase scheme passes because URL parsing lowercases it before the comparison;
  // '//school.example.cn/app.apk' has no base to resolve against, so parsing throws and gives
  // false.
  it.each([
    ['https://school.example.cn/app/corvane.apk', true],
    ['HTTPS://school.example.cn/app.apk', true],
    ['http://school.example.cn/app.apk', false],
    ['file:///sdcard/evil.apk', false],
    ['content://downloads/1', false],
    ['javascript:alert(1)', false],
    ['//school.example.cn/app.apk', false],
    ['', false],
    ['not an address', false],
  ])('%s -> %s', (address, safe) => {
    expect(isSafePackageAddress(address)).toBe(safe);
  });
});

describe('storePageAddress', () => {
  // The digit pattern is anchored at both ends, so '123abc' gives undefined despite its leading
  // digits.
  it.each([
    ['1234567890', 'https://apps.apple.com/cn/app/id1234567890'],
    ['', undefined],
    ['123abc', undefined],
    ['123/../evil', undefined],
  ])('%s -> %s', (appId, address) => {
    expect(storePageAddress(appId)).toBe(address);
  });
});
