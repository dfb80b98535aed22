/** @jest-environment node */
import { RequestError } from './errors';
import { readFilePart } from './file_parts.web';

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Gives "read" on success and the kind of a RequestError; any other error comes back as itself, so
 * one that was not wrapped fails the comparison with "file".
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'read',
    (error: unknown) => (error instanceof RequestError ? error.kind : error),
  );

describe('browser upload parts', () => {
  it('reads a blob: address into an octet-stream part with its name', async () => {
    // The source type differs from the expected one, which shows that the part's type is set by
    // readFilePart and not inherited from the blob.
    fetchMock.mockResolvedValue(new Response(new Blob(['jpeg'], { type: 'image/jpeg' })));
    const part = await readFilePart('blob:http://localhost/1234', 'photo.jpg');
    const form = new FormData();
    part.append(form, 'files');
    const file = form.get('files') as File;
    expect(file.name).toBe('photo.jpg');
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('jpeg');
  });

  it.each([
    ['a blob that is gone', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a refused read', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
  ])('fails %s as a file error', async (_, arrange) => {
    // The table holds functions because fetchMock is only assigned in beforeEach. The 404 case
    // resolves, as fetch does not reject on an HTTP status, so it depends on the reply.ok check.
    arrange();
    expect(await kindOf(readFilePart('blob:http://localhost/gone', 'a.jpg'))).toBe('file');
  });

  it.each(['http://example.com/a.jpg', '/etc/passwd', 'file:///tmp/a.jpg'])(
    'refuses %s without fetching it',
    async (address) => {
      expect(await kindOf(readFilePart(address, 'a.jpg'))).toBe('file');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
