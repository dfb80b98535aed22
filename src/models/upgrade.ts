import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

/** The version-check reply. */
export type UpgradeModel = Readonly<{
  errormsg?: string;
  /** "200" when a newer version exists. */
  code?: string;
  /** "1" for a forced upgrade. */
  force?: string;
  /** Description of the new version, percent-encoded. */
  content?: string;
  /** Download address of the package, percent-encoded. */
  url?: string;
  /** The app's id in the iOS store. */
  appid?: string;
}>;

export const UpgradeModel = {
  fromJson(json: unknown): UpgradeModel {
    const o = asObject(json) ?? {};
    return {
      errormsg: readText(o, 'errormsg'),
      code: readText(o, 'code'),
      force: readText(o, 'force'),
      content: readText(o, 'content'),
      url: readText(o, 'url'),
      appid: readText(o, 'appid'),
    };
  },
  toJson(m: UpgradeModel): JsonObject {
    return {
      code: m.code ?? null,
      force: m.force ?? null,
      content: m.content ?? null,
      errormsg: m.errormsg ?? null,
      appid: m.appid ?? null,
      url: m.url ?? null,
    };
  },
};
