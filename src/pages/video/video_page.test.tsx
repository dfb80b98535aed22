/*
 * Renders the video list against a mocked request and a mocked router, and follows one item from
 * the server's reply to the card's texts and on to the route opened by its button. A second case
 * checks that a refusal reaches the user with the server's own message.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { Preferences } from '@/utils/session/preferences';

import { VideoPage } from './video_page';

jest.mock('@/utils/network/project_apis', () => ({ ProjectApis: { getVideoList: jest.fn() } }));
jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn(() => Promise.resolve()) }));

const getVideoList = ProjectApis.getVideoList as jest.Mock;

beforeEach(async () => {
  // Drops the prepared reply along with the calls, so each test sets its own before rendering.
  getVideoList.mockReset();
  // Has to be stored before the render, because the page reads the user id once, on mounting.
  await Preferences.setString('userId', '1001');
});

describe('VideoPage', () => {
  it('asks for page 1 of the lectures and opens a card in the player with the decoded address', async () => {
    getVideoList.mockResolvedValue({
      status: 'ok',
      Items: [
        {
          vid: '7001',
          title: '%E5%8F%A4%E8%AF%97+%E6%9C%97%E8%AF%BB',
          subject: '语文',
          videourl: encodeURIComponent('http://host/Videos/a.webm?v=7001'),
          createName: '%E6%9E%97%E6%99%93%E9%9B%AF',
        },
        null,
      ],
    });
    render(<VideoPage />);
    expect(await screen.findByText('古诗 朗读')).toBeTruthy();
    expect(screen.getByText('创建人：林晓雯')).toBeTruthy();
    expect(screen.getByText('学科：语文')).toBeTruthy();
    const [params, token] = getVideoList.mock.calls[0];
    // Fixes the parameter order too, and that the page number is sent as text.
    expect(Object.entries(params)).toEqual([
      ['uid', '1001'],
      ['page', '1'],
    ]);
    expect(token).toBeDefined();
    // getByRole throws on two matches, so this also shows that the null item made no second card.
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    expect(openRoute).toHaveBeenCalledWith('/video/play', {
      video: 'http://host/Videos/a.webm?v=7001',
    });
  });

  it('shows the server message of a refused page', async () => {
    const toast = jest.spyOn(BotPlugin, 'ajaxErrorToast').mockImplementation(() => undefined);
    getVideoList.mockResolvedValue({ status: 'error', errormsg: '用户不存在' });
    render(<VideoPage />);
    // The reply is handled after render returns, so the check is repeated until the toast has been
    // called.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('用户不存在'));
  });
});
