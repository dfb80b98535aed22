// Albums: the class albums of the class a teacher heads (type "1") and the school's publicity
// albums (type "2"), newest first, with their photos page by page; a head teacher creates class
// albums, adds photos to them and deletes photos from them.
import { PHOTO_COUNT } from '../images';
import { findTeacher, serverAddress, type SchoolData, type Teacher } from '../data/school';
import { defineArea, refusal, type HandlerContext } from '../types';
import { dayText, schoolDayAt } from '../school_clock';

import { avatarFileName as pictureFileName } from './account';
import { askerOf, pageOf, paged } from './listing';

export const ALBUM_PAGE_SIZE = 10;
export const PHOTO_PAGE_SIZE = 10;
/** How many photos an album card previews. */
const PREVIEW_COUNT = 3;

/**
 * Requests carry these strings in "type" and albums store them unchanged, so the handlers compare
 * the two directly with no conversion.
 */
export const CLASS_ALBUM = '1';
export const PUBLICITY_ALBUM = '2';

export const ALBUM_ERRORS = {
  signIn: '请先登录',
  unknownUser: '用户不存在',
  badPage: '页码有误',
  badType: '相册类型有误',
  notHead: '您当前不是班主任',
  noTitle: '请输入相册名称',
  notFound: '相册不存在',
  notClassAlbum: '只能向本班相册添加照片',
  noPicture: '请选择图片',
  notPicture: '只能上传图片',
  photoNotFound: '照片不存在',
  notYours: '不能删除其他班级相册的照片',
} as const;

/**
 * Deletion looks a photo up by pid across all albums and acts on the first album that has it, so a
 * pid must not occur in two albums.
 */
type Photo = { pid: string; /** A path under this server. */ path: string };

type Album = {
  aid: string;
  type: typeof CLASS_ALBUM | typeof PUBLICITY_ALBUM;
  /** The class of a class album; "" for publicity albums. */
  cid: string;
  title: string;
  creatName: string;
  /**
   * Seeded albums hold local midnight and created ones the moment of the request; the list sends
   * just the day.
   */
  date: Date;
  /** Newest first. */
  photos: Photo[];
};

export type AlbumState = {
  /** Newest first; seeded at the first request after a start or reset. */
  albums?: Album[];
};

/** An album as the list sends it. */
export type AlbumRecord = {
  aid: string;
  /**
   * Percent-encoded, as is each imgurl, while creatName goes out as plain text.
   */
  title: string;
  creatName: string;
  dt: string;
  /**
   * Counts all photos of the album, not just the few previewed in imgItems: a seeded album of 14
   * sends "14" with three previews.
   */
  imgCount: string;
  imgItems: { imgurl: string }[];
};

/** Title and photo count of the seeded albums, newest first. */
const CLASS_SEEDS: readonly (readonly [string, number])[] = [
  ['春季运动会 精彩瞬间', 14],
  ['六一儿童节', 8],
  ['读书分享会', 3],
  ['植树活动', 2],
  ['新学期第一课', 0],
];
const PUBLICITY_SEEDS: readonly (readonly [string, number])[] = [
  ['校园风光', 6],
  ['校园开放日', 4],
  ['艺术节剪影', 1],
];

function seedAlbums(data: SchoolData, now: Date): Album[] {
  let serial = 0;
  const photos = (count: number): Photo[] =>
    Array.from({ length: count }, () => {
      serial += 1;
      // Landscape and portrait pictures in turn, so a waterfall shows columns of other heights.
      return { pid: data.nextId(), path: `Images/photo_${(serial % PHOTO_COUNT) + 1}.png` };
    });
  const dayBefore = (days: number) => schoolDayAt(now, -days);
  const albums: Album[] = [];
  for (const schoolClass of data.classes) {
    const head = findTeacher(data, schoolClass.headTeacher);
    CLASS_SEEDS.forEach(([title, count], index) =>
      albums.push({
        aid: data.nextId(),
        type: CLASS_ALBUM,
        cid: schoolClass.cid,
        title,
        creatName: head?.name ?? '',
        date: dayBefore(index * 7 + 1),
        photos: photos(count),
      }),
    );
  }
  PUBLICITY_SEEDS.forEach(([title, count], index) =>
    albums.push({
      aid: data.nextId(),
      type: PUBLICITY_ALBUM,
      cid: '',
      title,
      creatName: '校办公室',
      date: dayBefore(index * 10 + 3),
      photos: photos(count),
    }),
  );
  return albums;
}

type Context = HandlerContext<AlbumState>;

/**
 * Every handler reaches the albums through here, since the state starts without any. The first
 * call seeds them and fixes their dates by that request's clock; later calls return the same
 * array, so changes made to it in place last.
 */
function albumsOf(context: Context): Album[] {
  context.state.albums ??= seedAlbums(context.data, context.now);
  return context.state.albums;
}

/**
 * Both "" and "0" stand for heading no class. Without this test such a teacher could create albums
 * under a class id that belongs to no class.
 */
const headsClass = (teacher: Teacher) => teacher.cid !== '' && teacher.cid !== '0';

/** Whether the teacher may see the album: a publicity album, or a class album of their class. */
const canSee = (teacher: Teacher, album: Album) =>
  album.type === PUBLICITY_ALBUM || (headsClass(teacher) && album.cid === teacher.cid);

/**
 * The photo's pid leaves under the key "aid", yet DeletePhotoList expects it back as "pid".
 */
const photoRecord = (photo: Photo, origin: string) => ({
  aid: photo.pid,
  imgurl: encodeURIComponent(serverAddress(origin, photo.path)),
});

export function albumRecord(album: Album, origin: string): AlbumRecord {
  return {
    aid: album.aid,
    title: encodeURIComponent(album.title),
    creatName: album.creatName,
    dt: dayText(album.date),
    imgCount: String(album.photos.length),
    imgItems: album.photos
      .slice(0, PREVIEW_COUNT)
      .map((photo) => ({ imgurl: photoRecord(photo, origin).imgurl })),
  };
}

/** The album asked for by "aid", when the teacher may see it. */
function albumAsked(context: Context, teacher: Teacher): Album | undefined {
  const album = albumsOf(context).find((item) => item.aid === context.param('aid'));
  // An album the teacher may not see gives the same result as an unknown id, so the reply does not
  // reveal that it exists.
  return album !== undefined && canSee(teacher, album) ? album : undefined;
}

export const albumArea = defineArea<AlbumState>({
  name: 'album',
  // Left empty because seeding needs the school data and the clock, which come with a request's
  // context.
  createState: () => ({}),
  handlers: {
    'HData.ashx?flag=GetClassAlbumList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const type = context.param('type');
      if (type !== CLASS_ALBUM && type !== PUBLICITY_ALBUM) return refusal(ALBUM_ERRORS.badType);
      const page = pageOf(context);
      if (page === undefined) return refusal(ALBUM_ERRORS.badPage);
      // Filtering keeps the stored order. A teacher who heads no class gets an empty list for type
      // "1" here, not a refusal.
      const albums = albumsOf(context).filter(
        (album) => album.type === type && canSee(teacher, album),
      );
      return paged(
        albums.map((album) => albumRecord(album, context.origin)),
        page,
        ALBUM_PAGE_SIZE,
      );
    },

    'HData.ashx?flag=SubmitClassAlbumList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      if (context.param('type') !== CLASS_ALBUM) return refusal(ALBUM_ERRORS.badType);
      const title = context.param('title') ?? '';
      if (title === '') return refusal(ALBUM_ERRORS.noTitle);
      // Must come before the album is built, because teacher.cid becomes the album's class.
      if (!headsClass(teacher)) return refusal(ALBUM_ERRORS.notHead);
      // Added at the front, since the listing relies on stored order and does not sort by date.
      albumsOf(context).unshift({
        aid: context.data.nextId(),
        type: CLASS_ALBUM,
        cid: teacher.cid,
        title,
        creatName: teacher.name,
        date: context.now,
        photos: [],
      });
      return { status: 'ok' };
    },

    'HData.ashx?flag=GetPhotoList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const album = albumAsked(context, teacher);
      if (album === undefined) return refusal(ALBUM_ERRORS.notFound);
      const page = pageOf(context);
      if (page === undefined) return refusal(ALBUM_ERRORS.badPage);
      return paged(
        album.photos.map((photo) => photoRecord(photo, context.origin)),
        page,
        PHOTO_PAGE_SIZE,
      );
    },

    'HData.ashx?flag=AddPhotoList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const album = albumAsked(context, teacher);
      if (album === undefined) return refusal(ALBUM_ERRORS.notFound);
      // albumAsked has already ruled out other classes' albums but lets publicity albums through
      // to any teacher, so the type needs its own check.
      if (album.type !== CLASS_ALBUM) return refusal(ALBUM_ERRORS.notClassAlbum);
      if (context.files.length === 0) return refusal(ALBUM_ERRORS.noPicture);
      // All names are worked out before anything is stored, so an upload refused for one bad part
      // leaves no files behind from the others.
      const names = context.files.map((file) => pictureFileName(file.name, file.bytes));
      // Only pictures are kept and served back: one part of another kind refuses the upload.
      if (names.some((name) => name === undefined)) return refusal(ALBUM_ERRORS.notPicture);
      // The fallback name is there for the type checker: undefined names were refused just above.
      const added = context.files.map((file, index) => ({
        pid: context.data.nextId(),
        path: context.data.uploads.put(names[index] ?? 'photo', file.bytes),
      }));
      // The batch goes in front in its own order: adding A and B to an album holding C gives A, B,
      // C.
      album.photos.unshift(...added);
      return { status: 'ok' };
    },

    'HData.ashx?flag=DeletePhotoList': (context) => {
      const { teacher, refused } = askerOf(context);
      if (!teacher) return refused;
      const pid = context.param('pid');
      // A request without "pid" matches no photo and ends as photoNotFound.
      const album = albumsOf(context).find((item) =>
        item.photos.some((photo) => photo.pid === pid),
      );
      if (album === undefined) return refusal(ALBUM_ERRORS.photoNotFound);
      // canSee is true for publicity albums, so without the type check any teacher could delete
      // their photos.
      if (album.type !== CLASS_ALBUM || !canSee(teacher, album)) {
        return refusal(ALBUM_ERRORS.notYours);
      }
      // Replaces the list on the stored album object itself, so the next request sees the photo
      // gone.
      album.photos = album.photos.filter((photo) => photo.pid !== pid);
      return { status: 'ok' };
    },
  },
});
