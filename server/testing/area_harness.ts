// Calls one area's handlers directly, with a fresh demo school and area state, for unit tests
// of an area without HTTP or ciphering.
import { createSchool, type SchoolData } from '../data/school';
import type { ParamPair, Reply, ServerArea, UploadedFile } from '../types';

export type CallOptions = { readonly files?: readonly UploadedFile[]; readonly now?: Date };

/** `data`: the school of another harness, to see one area's changes through another. */
export function areaHarness(
  area: ServerArea,
  origin = 'http://127.0.0.1:8080/',
  data: SchoolData = createSchool({ print: () => undefined }),
) {
  const state = area.createState();
  /** Params as an object (its key order is the request order) or as [key, value] pairs. */
  const call = async (
    key: string,
    params: Readonly<Record<string, string | null>> | readonly ParamPair[] = {},
    { files = [], now = new Date() }: CallOptions = {},
  ): Promise<Reply> => {
    const handler = area.handlers[key];
    if (!handler) throw new Error(`${area.name} has no handler for "${key}"`);
    const pairs: readonly ParamPair[] = Array.isArray(params)
      ? params
      : Object.entries(params as Readonly<Record<string, string | null>>);
    return handler({
      params: pairs,
      param: (name) => pairs.find(([paramKey]) => paramKey === name)?.[1] ?? undefined,
      files,
      data,
      state,
      now,
      origin,
    });
  };
  return { data, state, call };
}
