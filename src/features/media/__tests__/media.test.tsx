/*
 * Checks which addresses the media rules let through and what the two screens do with the answer.
 * The rule tables pass their own hosts and development flag, while the screen tests go through
 * route params and so through the defaults from settings and __DEV__. The video player is replaced
 * by a plain View that leaves its onReady callback in a shared object, which lets a test choose
 * the moment the spinner goes.
 */
import { act, screen } from '@testing-library/react-native';

import { trackScreenTime } from '@/core/analytics';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { GalleryVideoScreen, VIDEO_TEST_IDS } from '../GalleryVideoScreen';
import { allowedTourUrl, videoIdOf, videoToPlay } from '../mediaRules';
import { TOUR_TEST_IDS, TourlinkScreen } from '../TourlinkScreen';

// A player that reports ready only when the test says so.
const player: { ready?: () => void } = {};
// Jest lifts this call above the imports, so the factory fetches View itself with requireActual.
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: ({ onReady, testID }: { onReady?: () => void; testID?: string }) => {
      player.ready = onReady;
      return <View testID={testID} />;
    },
  };
});
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackScreenTime: jest.fn() }));

const hosts = ['tours.example.com', '127.0.0.1'];

// Hosts match with their subdomains, plain http passes only for a loopback host in development,
// and credentials or a lookalike suffix give null.
describe('the tour allow-list', () => {
  it.each([
    ['  https://tours.example.com/p/42  ', true, 'https://tours.example.com/p/42'],
    ['https://view.tours.example.com/p/42', true, 'https://view.tours.example.com/p/42'],
    ['https://provider.example.org/tour', true, null],
    ['http://tours.example.com/p/42', true, null],
    ['https://user:pw@tours.example.com/', true, null],
    ['javascript:alert(1)', true, null],
    ['file:///etc/passwd', true, null],
    ['https://tours.example.com.evil.net/', true, null],
    ['http://127.0.0.1:4000/media/tour-1.html', true, 'http://127.0.0.1:4000/media/tour-1.html'],
    ['http://127.0.0.1:4000/media/tour-1.html', false, null],
    [undefined, true, null],
  ])('%p (development %p) loads %p', (source, development, url) => {
    expect(allowedTourUrl(source, { hosts, development })).toBe(url);
  });
});

describe('the video id', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a-b_c-1', 'a-b_c-1'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', ''],
    [undefined, ''],
  ])('%p gives %p', (source, id) => {
    // The id ends at the first character outside letters, digits, "_" and "-", so
    // "dQw4w9WgXcQ?autoplay=1" gives the part before "?"; the host plays no part here.
    expect(videoIdOf(source)).toBe(id);
  });

  // A watch address of the video host gives null because its path "/watch" holds no id. The last
  // three rows show that a clip needs development, a webm or mp4 name and no query.
  it.each([
    ['https://www.youtube.com/embed/a-b_c', true, { kind: 'embed', id: 'a-b_c' }],
    ['https://www.youtube-nocookie.com/embed/xyz?x=1', false, { kind: 'embed', id: 'xyz' }],
    ['http://www.youtube.com/embed/xyz', true, null],
    ['https://videos.evil.net/embed/xyz', true, null],
    ['https://www.youtube.com/watch?v=xyz', true, null],
    ['http://127.0.0.1:4000/media/video-1.webm', true, { kind: 'clip', url: 'http://127.0.0.1:4000/media/video-1.webm' }],
    ['http://127.0.0.1:4000/media/video-1.webm', false, null],
    ['http://127.0.0.1:4000/media/tour-1.html', true, null],
    ['http://127.0.0.1:4000/media/video-1.webm?next=x', true, null],
  ])('%p (development %p) plays %j', (source, development, video) => {
    expect(videoToPlay(source, { hosts, development })).toEqual(video);
  });
});

describe('the tour and video screens', () => {
  it('opens an allowed tour and refuses another address', () => {
    const view = renderScreenWithProviders(TourlinkScreen, { params: { source: ' http://127.0.0.1:4000/media/tour-1.html ' } });
    expect(screen.getByTestId(TOUR_TEST_IDS.view)).toBeTruthy();
    view.unmount();
    renderScreenWithProviders(TourlinkScreen, { params: { source: 'https://elsewhere.example.net/tour' } });
    expect(screen.getByTestId(TOUR_TEST_IDS.refused)).toBeTruthy();
  });

  it('records the screen time once and covers the player until it is ready', () => {
    const view = renderScreenWithProviders(GalleryVideoScreen, { params: { source: 'https://www.youtube.com/embed/abc' } });
    expect(screen.getByTestId(VIDEO_TEST_IDS.player)).toBeTruthy();
    expect(screen.getByTestId(VIDEO_TEST_IDS.overlay)).toBeTruthy();
    act(() => player.ready?.());
    expect(screen.queryByTestId(VIDEO_TEST_IDS.overlay)).toBeNull();
    view.rerender(<></>);
    // One call although onReady rendered the screen again, as the effect has an empty dependency
    // list. This is the only test here that mounts the video screen, so the count needs no reset.
    expect(trackScreenTime).toHaveBeenCalledTimes(1);
    expect(trackScreenTime).toHaveBeenCalledWith('GalleryVideoScreen', 'Galleryvideo');
  });
});
