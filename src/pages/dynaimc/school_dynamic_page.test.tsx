/*
 * Renders the school news page against queued replies from a mocked API and checks rows, links and
 * refreshing. The route opener and the network call are replaced, while decoding and the paged
 * list run as they are.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openRoute } from '@/config/route/navigation';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { Preferences } from '@/utils/session/preferences';

import { SchoolDynamicPage } from './school_dynamic_page';

jest.mock('@/config/route/navigation', () => ({ openRoute: jest.fn() }));
const mockedOpenRoute = openRoute as jest.MockedFunction<typeof openRoute>;

/**
 * Encodes the title and prefix itself, while linkurl and imgurl go in as given, so callers encode
 * those.
 */
const news = (title: string, linkurl: string, imgurl = '') => ({
  did: title,
  title: encodeURIComponent(title),
  createName: '教务处',
  dt: '2026-12-18',
  domainName: encodeURIComponent('http://school.test/'),
  linkurl,
  imgurl,
});

/**
 * Queues the replies in call order, then renders; once they run out, further calls get an empty
 * page. Returns the parameters asked for, filled in as the calls come.
 */
function show(...replies: ApiReply[]) {
  const asked: object[] = [];
  jest.spyOn(ProjectApis, 'getSchoolDynamic').mockImplementation((params) => {
    // Copied, so a later change to the params object cannot alter what was recorded.
    asked.push({ ...params });
    return Promise.resolve(replies.shift() ?? { status: 'ok', Items: [] });
  });
  render(<SchoolDynamicPage />);
  return asked;
}

const entry = (index: number) => screen.getByTestId(`dynamic_list.item.${index}`);

beforeEach(() => {
  mockedOpenRoute.mockReset();
  // The page asks with this id; it comes back as uid '1001' in the recorded parameters.
  void Preferences.setString('userId', '1001');
});

afterEach(() => jest.restoreAllMocks());

it('opens a web link under the decoded title; other links leave the entry without a tap', async () => {
  const asked = show({
    status: 'ok',
    Items: [
      news('运动会+开幕', encodeURIComponent('http://school.test/news/1.html?a=1+2')),
      news('复习安排', ''),
      news('外链', encodeURIComponent('javascript:alert(1)')),
    ],
  });
  await act(async () => {});
  expect(asked).toEqual([{ uid: '1001', page: '1' }]);

  // The plus in a title is shown as a space, while the one in the link below stays '1+2'.
  expect(within(entry(0)).getByText('运动会 开幕')).toBeTruthy();
  fireEvent.press(entry(0));
  expect(mockedOpenRoute).toHaveBeenCalledWith('/common/webview', {
    url: 'http://school.test/news/1.html?a=1+2',
    title: '运动会 开幕',
  });
  expect(screen.getAllByRole('link')).toHaveLength(1);
});

it('shows every picture and the footer line, and keeps the rows on an empty first page', async () => {
  show(
    { status: 'ok', Items: [news('运动会', '', encodeURIComponent('a.png,b.png,c.png,d.png'))] },
    { status: 'ok', Items: [] },
  );
  await act(async () => {});
  const images = within(entry(0)).getAllByTestId(/^dynamic_list\.item\.0\.image\.\d$/);
  expect(images.map((image) => image.props.source[0].uri)).toEqual(
    ['a', 'b', 'c', 'd'].map((name) => `http://school.test/${name}.png`),
  );
  expect(within(entry(0)).getByText('添加人：教务处')).toBeTruthy();
  expect(within(entry(0)).getByText('2026-12-18')).toBeTruthy();

  // Takes the second queued reply, an empty page: the row must remain.
  await act(async () => screen.getByTestId('dynamic_list').props.refreshControl.props.onRefresh());
  expect(within(entry(0)).getByText('运动会')).toBeTruthy();
});
