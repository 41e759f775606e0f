/*
 * Tests the review screen through the props it hands to the web view, which is replaced by a
 * recorder that draws nothing. The cases cover the first video, a switch to another row, and an
 * address that must not be played.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/web-view';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { VideoReview } from '../videos/VideoReview';

const players: WebViewProps[] = [];
jest.mock('@/platform/web-view', () => ({
  WebView: (props: WebViewProps) => {
    players.push(props);
    return null;
  },
}));

const VIDEO = (n: number) => ({ videoSrc: `http://127.0.0.1:4000/media/video-${n}.webm`, title: `Review ${n}` });
const DESKTOP = 'mozilla/5.0 (macintosh; intel mac os x 10_15_3) applewebkit/605.1.15 (khtml, like gecko) version/13.0.5 safari/605.1.15';

const open = (params: object) => renderScreenWithProviders(VideoReview, { routeName: 'VideoReview', params });
/**
 * Each render adds an entry, so the last one holds the props now in effect.
 */
const player = () => players[players.length - 1];

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  players.length = 0;
});

describe('the review player', () => {
  it('plays the given video, then a tapped one, as a desktop browser with media starting inline by itself and no bridge', async () => {
    open({ videoItem: VIDEO(1), list: [VIDEO(1), VIDEO(2)] });
    await screen.findByTestId('Video_Title');
    expect(player().uri).toBe(VIDEO(1).videoSrc);

    fireEvent.press(screen.getByTestId('Video_Row_2'));
    // The whole props object is compared, so an added message handler or injected script would
    // fail the test.
    expect(player()).toEqual({
      uri: VIDEO(2).videoSrc,
      title: 'Review 2',
      testID: 'Video_Player',
      style: expect.anything(),
      userAgent: DESKTOP,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('shows no player for an address off the allowed hosts', async () => {
    open({ videoItem: { videoSrc: 'https://evil.example/player.html' }, list: [VIDEO(2)] });
    await screen.findByText('This video is not available');
    // The web view must not render even once, although the list also holds a playable video.
    expect(players).toHaveLength(0);
  });
});
