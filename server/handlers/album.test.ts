/*
 * Exercises the album handlers through the area harness: listing, creating, paging photos, adding
 * and deleting. Each test builds its own harness, so its additions and deletions stay within it.
 * Tests first list the albums and pick one by position, then use the id from that row for the
 * photo calls. Later listings show whether the count and previews followed the change.
 */
import { drawPng } from '../images';
import { areaHarness } from '../testing/area_harness';
import type { Reply } from '../types';

import { ALBUM_ERRORS, PHOTO_PAGE_SIZE, albumArea } from './album';

const LIST = 'HData.ashx?flag=GetClassAlbumList';
const CREATE = 'HData.ashx?flag=SubmitClassAlbumList';
const PHOTOS = 'HData.ashx?flag=GetPhotoList';
const ADD = 'HData.ashx?flag=AddPhotoList';
const DELETE = 'HData.ashx?flag=DeletePhotoList';
const ORIGIN = 'http://127.0.0.1:8080/';

type Row = Record<string, unknown>;
const items = (reply: Reply) => reply.Items as Row[];
/**
 * The shade goes into every pixel, so pictures drawn with different shades differ in their bytes
 * and an upload can be told from its neighbour.
 */
const png = (shade: number) => drawPng(2, 2, () => [shade, 2, 3]);
/**
 * Preview addresses arrive percent-encoded; decoding them here lets tests compare plain addresses.
 */
const previews = (album: Row) =>
  (album.imgItems as { imgurl: string }[]).map((item) => decodeURIComponent(item.imgurl));

// 林晓雯 (1001) heads 三年级二班; 程思远 (1002) heads no class.
const albums = async (call: ReturnType<typeof areaHarness>['call'], type: string, uid = '1001') =>
  items(await call(LIST, { uid, type, page: '1' }));

describe('album list', () => {
  it('lists the head class’s albums newest first, with counts of 0, 2, 3 and 8 or more', async () => {
    const { call } = areaHarness(albumArea, ORIGIN);
    const list = await albums(call, '1');
    expect(list.map((album) => decodeURIComponent(album.title as string))).toEqual([
      '春季运动会 精彩瞬间',
      '六一儿童节',
      '读书分享会',
      '植树活动',
      '新学期第一课',
    ]);
    // Counts are sent as strings, in the same order as the titles above.
    expect(list.map((album) => album.imgCount)).toEqual(['14', '8', '3', '2', '0']);
    // At most three previews come with an album: 14 photos show three, two show two, and an empty
    // album shows none.
    expect(list.map((album) => previews(album).length)).toEqual([3, 3, 3, 2, 0]);
    expect(previews(list[1])[0]).toMatch(/^http:\/\/127\.0\.0\.1:8080\/Images\/photo_\d\.png$/);
    expect(list[0]).toMatchObject({
      creatName: '林晓雯',
      dt: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    const dates = list.map((album) => album.dt as string);
    // Year-month-day text sorts in date order, so a reversed sort of a copy must equal the list as
    // received.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('lists the publicity albums for every teacher, and no class albums without a class', async () => {
    const { call } = areaHarness(albumArea, ORIGIN);
    expect((await albums(call, '2', '1002')).map((album) => album.imgCount)).toEqual([
      '6',
      '4',
      '1',
    ]);
    // A teacher without a class gets an empty list here, not a refusal.
    expect(await albums(call, '1', '1002')).toEqual([]);
  });

  // The first row leaves out uid, which is answered as not being signed in.
  it.each([
    [{ type: '1', page: '1' }, ALBUM_ERRORS.signIn],
    [{ uid: '1001', type: '3', page: '1' }, ALBUM_ERRORS.badType],
    [{ uid: '1001', type: '1', page: 'x' }, ALBUM_ERRORS.badPage],
  ])('refuses %p', async (params, errormsg) => {
    const { call } = areaHarness(albumArea);
    expect(await call(LIST, params)).toEqual({ status: 'error', errormsg });
  });
});

describe('album creation', () => {
  it('puts the new class album first, without photos, its title as typed', async () => {
    const { call } = areaHarness(albumArea);
    expect(await call(CREATE, { uid: '1001', type: '1', title: '  秋游 100%+' })).toEqual({
      status: 'ok',
    });
    const [first] = await albums(call, '1');
    // The leading spaces must survive. Decoding does not turn a plus into a space, so this also
    // requires spaces to be sent as %20, unlike in the activity titles.
    expect(decodeURIComponent(first.title as string)).toBe('  秋游 100%+');
    expect(first).toMatchObject({ imgCount: '0', imgItems: [], creatName: '林晓雯' });
  });

  // Only class albums can be created, so type 2 is refused just like a missing type, and a teacher
  // who heads no class is turned away even with valid fields.
  it.each([
    [{ uid: '1001', type: '1', title: '' }, ALBUM_ERRORS.noTitle],
    [{ uid: '1001', type: '2', title: '校园' }, ALBUM_ERRORS.badType],
    [{ uid: '1001', title: '校园' }, ALBUM_ERRORS.badType],
    [{ uid: '1002', type: '1', title: '校园' }, ALBUM_ERRORS.notHead],
  ])('refuses %p', async (params, errormsg) => {
    const { call } = areaHarness(albumArea);
    expect(await call(CREATE, params)).toEqual({ status: 'error', errormsg });
  });
});

describe('album photos', () => {
  it('pages the photos of an album, the addresses absolute and percent-encoded', async () => {
    const { call } = areaHarness(albumArea, ORIGIN);
    const [big] = await albums(call, '1');
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => call(PHOTOS, { uid: '1001', aid: big.aid as string, page })),
    );
    // The newest album has 14 photos, so the four on the second page fix the page size at ten.
    expect(pages.map((reply) => items(reply).length)).toEqual([PHOTO_PAGE_SIZE, 4, 0]);
    const [photo] = items(pages[0]);
    // In a photo row aid is the id of the photo, not of its album; deletion takes it as pid.
    expect(Object.keys(photo)).toEqual(['aid', 'imgurl']);
    // An address sent with a bare colon or slash would come back escaped and fail this comparison.
    expect(photo.imgurl).toBe(encodeURIComponent(decodeURIComponent(photo.imgurl as string)));
    // Landscape and portrait pictures alike.
    const names = new Set(items(pages[0]).map((p) => decodeURIComponent(p.imgurl as string)));
    expect([...names].some((name) => /photo_[789]\.png$/.test(name))).toBe(true);
    expect([...names].some((name) => /photo_[1-6]\.png$/.test(name))).toBe(true);
  });

  it('refuses an album of another class', async () => {
    const { call } = areaHarness(albumArea);
    const [mine] = await albums(call, '1');
    // To a teacher of another class the album is reported as not found, even though it exists.
    expect((await call(PHOTOS, { uid: '1003', aid: mine.aid as string, page: '1' })).errormsg).toBe(
      ALBUM_ERRORS.notFound,
    );
  });

  it('adds the pictures first in their order; the count and the preview follow', async () => {
    const { call, data } = areaHarness(albumArea, ORIGIN);
    const [, eight] = await albums(call, '1');
    const files = [
      { name: 'one.png', bytes: png(10) },
      { name: 'two.png', bytes: png(20) },
    ];
    expect(await call(ADD, { uid: '1001', aid: eight.aid as string }, { files })).toEqual({
      status: 'ok',
    });
    // The album is still second in the list, so adding photos does not move it.
    const [, after] = await albums(call, '1');
    expect(after.imgCount).toBe('10');
    const [one, two] = previews(after);
    expect(one).toMatch(/one\.png$/);
    expect(two).toMatch(/two\.png$/);
    // The part after the origin is the key in the upload store, which must hold the first file's
    // bytes unchanged.
    expect(data.uploads.get(one.slice(ORIGIN.length))).toEqual(png(10));
    const [first] = items(await call(PHOTOS, { uid: '1001', aid: eight.aid as string, page: '1' }));
    expect(decodeURIComponent(first.imgurl as string)).toBe(one);
  });

  it.each([
    ['no part', [], ALBUM_ERRORS.noPicture],
    [
      'a part that is no picture',
      [{ name: 'a.txt', bytes: Buffer.from('text') }],
      ALBUM_ERRORS.notPicture,
    ],
  ])('refuses an upload with %s', async (_name, files, errormsg) => {
    const { call } = areaHarness(albumArea);
    const [album] = await albums(call, '1');
    expect(await call(ADD, { uid: '1001', aid: album.aid as string }, { files })).toEqual({
      status: 'error',
      errormsg,
    });
    // The first album must still report the count it had before the refused upload.
    expect((await albums(call, '1'))[0].imgCount).toBe(album.imgCount);
  });

  it('adds nothing to a publicity album', async () => {
    const { call } = areaHarness(albumArea);
    // Type 2 lists the publicity albums; the picture itself is valid, so the kind of album is the
    // reason for the refusal.
    const [publicity] = await albums(call, '2');
    const files = [{ name: 'a.png', bytes: png(1) }];
    expect(
      (await call(ADD, { uid: '1001', aid: publicity.aid as string }, { files })).errormsg,
    ).toBe(ALBUM_ERRORS.notClassAlbum);
  });

  it('deletes a photo of the class album, and refuses an unknown or foreign one', async () => {
    const { call } = areaHarness(albumArea);
    const [, , three] = await albums(call, '1');
    const aid = three.aid as string;
    const [photo] = items(await call(PHOTOS, { uid: '1001', aid, page: '1' }));
    // Teacher 1003 tries first. The photo must outlast this refusal, because the deletion by 1001
    // below has to succeed on the same id.
    expect((await call(DELETE, { uid: '1003', pid: photo.aid as string })).errormsg).toBe(
      ALBUM_ERRORS.notYours,
    );
    expect(await call(DELETE, { uid: '1001', pid: photo.aid as string })).toEqual({ status: 'ok' });
    const left = items(await call(PHOTOS, { uid: '1001', aid, page: '1' }));
    expect(left.map((p) => p.aid)).not.toContain(photo.aid);
    // The album stays third and its count drops from 3 to 2.
    expect((await albums(call, '1'))[2].imgCount).toBe('2');
    // Deleting the same photo again is refused, since its id no longer exists.
    expect((await call(DELETE, { uid: '1001', pid: photo.aid as string })).errormsg).toBe(
      ALBUM_ERRORS.photoNotFound,
    );
  });
});
