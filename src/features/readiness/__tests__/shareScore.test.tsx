/*
 * Follows a press on the share button of the result view: the score card is captured as a picture,
 * then handed to the system share sheet with an invitation and a link. Both native steps are
 * mocked, so a test can hold one back, make it fail or have the sheet dismissed. Log lines are
 * collected through a replaced logger sink, which is how the failure cases are observed. The mocks
 * and the sink are set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { setLoggerSink, type LoggerSink } from '@/core/logger';
import { isStudyAbroadCompleted } from '@/core/state';
import FinalChart from '@/features/readiness/FinalChart';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const PICTURE = 'file:///cache/ReactNative/score.png';
const SHARE_TEXT = 'I just found out how ready I am for my study abroad journey! Check out your score at: ';
/**
 * Built from the first configured link host, so the expectation follows the settings.
 */
const SHORT_LINK = `https://${settings.LINK_HOSTS[0]}/sabscommunity`;

let logged: Parameters<LoggerSink>[];
let previousSink: LoggerSink;
let share: jest.SpyInstance;

beforeEach(() => {
  // The ring's animation and the retake countdown stay still: only the share moves.
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  // mockReset also drops a rejection or a queued reply set by an earlier test, which clearing the
  // calls alone would leave in place.
  jest.mocked(captureRef).mockReset().mockResolvedValue(PICTURE);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  logged = [];
  // setLoggerSink hands back the sink it replaces, and afterEach needs that one to restore
  // logging.
  previousSink = setLoggerSink((...line) => logged.push(line));
  isStudyAbroadCompleted(null);
});
afterEach(() => {
  jest.useRealTimers();
  share.mockRestore();
  setLoggerSink(previousSink);
});

function Result() {
  return <FinalChart score={43} allSelection={[]} onRetakeQuiz={() => undefined} />;
}

/**
 * Renders as well as presses, so a test calls it once and fires any further press on the same
 * view. The async act lets the capture and share promises settle before the checks.
 */
async function pressShare() {
  // A host view stands in for the score card, so the capture has something to draw.
  renderScreenWithProviders(Result, { createNodeMock: () => ({}) });
  await act(async () => fireEvent.press(screen.getByLabelText('Share score with friends')));
}

describe('sharing the readiness score', () => {
  it('shares the picture of the score card with the invitation and the community short link', async () => {
    await pressShare();
    expect(trackEvent).toHaveBeenCalledWith('SABS_L0_FinalScreen_ShareClick');
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'png', result: 'tmpfile' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ url: PICTURE, message: `${SHARE_TEXT}${SHORT_LINK}` });
    expect(logged).toEqual([]);
  });

  it('ignores presses while a share is under way', async () => {
    let finish: (url: string) => void = () => undefined;
    // Only the first capture hangs, until finish is called; later ones resolve with the default
    // picture.
    jest.mocked(captureRef).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pressShare();
    await act(async () => fireEvent.press(screen.getByLabelText('Share score with friends')));
    await act(async () => finish(PICTURE));
    await act(async () => fireEvent.press(screen.getByLabelText('Share score with friends')));
    // Three presses give two captures: the second came while the first was pending and was
    // dropped, and the third shows that the button works again afterwards.
    expect(captureRef).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('falls back to the community page on the site when the link service has no link host', async () => {
    const hosts = settings.LINK_HOSTS;
    settings.LINK_HOSTS = [];
    try {
      await pressShare();
    } finally {
      // settings is shared by the whole module, so the hosts are put back even if the press
      // throws; later tests would otherwise run without a link host.
      settings.LINK_HOSTS = hosts;
    }
    expect(share).toHaveBeenCalledWith({ url: PICTURE, message: `${SHARE_TEXT}${settings.WEB_ORIGIN}/sabscommunity` });
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // share. The last column counts the calls to the sheet: none when the capture fails, since
  // sharing is never reached.
  it.each([
    ['the capture fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('Failed to snapshot view')), 'Failed to snapshot view', 0],
    ['the share fails', () => share.mockRejectedValue(new Error('No activity found')), 'No activity found', 1],
    ['the sheet is dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction }), 'The share sheet was dismissed', 1],
  ])('only logs it when %s', async (_case, arrange, message, sheets) => {
    arrange();
    await pressShare();
    expect(share).toHaveBeenCalledTimes(sheets);
    expect(logged).toEqual([['warn', 'Error sharing:', message]]);
    // Nothing is shown: the result view is as it was.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Share score with friends')).toBeTruthy();
  });
});
