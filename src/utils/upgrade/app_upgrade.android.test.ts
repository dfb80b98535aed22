/*
 * Checks the Android upgrade against a fake of the blob library, so nothing is downloaded or
 * installed. The tests steer the outcome through the fake fetch, then look at which library calls
 * were made and whether the failure callback ran.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { startUpgrade } from './app_upgrade.android';

// The same fetch mock sits on the default export and on what config() returns, so setting
// blob.fetch decides how a configured download ends.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { DownloadDir: '/storage/emulated/0/Android/data/app/files/Download' },
        exists: jest.fn(async () => true),
        unlink: jest.fn(async () => undefined),
      },
      config: jest.fn(() => ({ fetch })),
      android: { actionViewIntent: jest.fn(async () => true) },
      fetch,
    },
  };
});

const blob = ReactNativeBlobUtil as unknown as {
  fs: { unlink: jest.Mock };
  config: jest.Mock;
  android: { actionViewIntent: jest.Mock };
  fetch: jest.Mock;
};
/**
 * The fake DownloadDir followed by the file name; the two must change together.
 */
const PATH = '/storage/emulated/0/Android/data/app/files/Download/corvane.apk';
/**
 * A zero timeout fires after the pending promise callbacks, which lets work still going on after
 * startUpgrade has resolved reach its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps implementations, so exists still answers true; fetch gets its
// result inside the tests that download.
beforeEach(() => jest.clearAllMocks());

describe('the upgrade on Android', () => {
  it('downloads through the system download manager with its notification, then installs', async () => {
    blob.fetch.mockResolvedValue({ path: () => PATH });
    const onFailed = jest.fn();
    const url = 'https://school.example.cn/app/corvane.apk';
    expect(await startUpgrade({ url, appId: '' }, onFailed)).toBe('started');
    await settle();
    expect(blob.fs.unlink).toHaveBeenCalledWith(PATH);
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        path: PATH,
        mime: 'application/vnd.android.package-archive',
      }),
    });
    expect(blob.fetch).toHaveBeenCalledWith('GET', url);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      PATH,
      'application/vnd.android.package-archive',
    );
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports a failed download and opens no installer', async () => {
    blob.fetch.mockRejectedValue(new Error('Download manager failed'));
    const onFailed = jest.fn();
    // The failed download does not reject this call; it is reported through onFailed alone.
    await startUpgrade({ url: 'https://school.example.cn/a.apk', appId: '' }, onFailed);
    await settle();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('refuses an address that is not https, downloading nothing', async () => {
    expect(await startUpgrade({ url: 'http://school.example.cn/a.apk', appId: '' })).toBe(
      'refused',
    );
    expect(blob.config).not.toHaveBeenCalled();
  });
});
