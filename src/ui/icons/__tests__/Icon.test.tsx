import { mdiClose, mdiHeart, mdiHeartOutline } from '@mdi/js';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Icon, IconNames, type IconName } from '@/ui/icons';
import { lookupDrawing } from '@/ui/icons/IconRegistry';
import { clearRemoteIconCache } from '@/ui/icons/RemoteIcon';
import { argb, hostNodes, nodesOfType, pathData, pathFills } from '@/ui/icons/testing/svgTree';

jest.mock('@/ui/icons/IconRegistry', () => {
  const actual = jest.requireActual('@/ui/icons/IconRegistry');
  return { ...actual, __esModule: true, lookupDrawing: jest.fn(actual.lookupDrawing) };
});

const lookups = lookupDrawing as jest.MockedFunction<typeof lookupDrawing>;

const SVG_URI = 'http://127.0.0.1:4000/media/icons/service.svg';
const PNG_URI = 'http://127.0.0.1:4000/media/icons/service.png';
const SVG_TEXT = '<svg viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><path d="M0 0H10V10Z" fill="currentColor"/></svg>';

const fetchMock = jest.fn();

beforeEach(() => {
  lookups.mockClear();
  clearRemoteIconCache();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => SVG_TEXT });
  global.fetch = fetchMock as unknown as typeof fetch;
});

const boxOf = (tree: ReturnType<ReturnType<typeof render>['toJSON']>) => {
  const root = hostNodes(tree)[0];
  return Object.assign({}, ...[root?.props.style].flat(Infinity).filter(Boolean));
};

describe('Icon with a name', () => {
  it('draws the drawing at the caller size and colour', () => {
    const tree = render(<Icon iconName={IconNames.HEART_FILL_ICON} width={18} height={20} color="#123456" />).toJSON();
    expect(tree).toMatchObject({ type: 'RNSVGSvgView', props: { width: 18, height: 20 } });
    expect(pathData(tree)).toEqual([mdiHeart]);
    expect(pathFills(tree)).toEqual([argb('#123456')]);
  });

  it('re-tints when only the colour changes, without looking the name up again', () => {
    const view = render(<Icon iconName={IconNames.CROSS_ICON} color="#111111" />);
    expect(pathFills(view.toJSON())).toEqual([argb('#111111')]);
    view.rerender(<Icon iconName={IconNames.CROSS_ICON} color="#222222" width={30} />);
    expect(pathFills(view.toJSON())).toEqual([argb('#222222')]);
    expect(pathData(view.toJSON())).toEqual([mdiClose]);
    expect(lookups).toHaveBeenCalledTimes(1);

    view.rerender(<Icon iconName={IconNames.HEART_ICON} color="#222222" />);
    expect(lookups).toHaveBeenCalledTimes(2);
  });

  it('keeps fixed colours of marks whatever the tint', () => {
    const tree = render(<Icon iconName={IconNames.WHATSAPP_ICON} color="#123456" />).toJSON();
    expect(pathFills(tree)).toEqual([argb('#25D366')]);
  });

  it.each([
    ['a single size', { size: 20 }, [20, 20]],
    ['only a width, keeping the proportions', { width: 182 }, [182, 48]],
    ['only a height, keeping the proportions', { height: 12 }, [45.5, 12]],
    ['percentages', { width: '45%', height: '100%' }, ['45%', '100%']],
    ['nothing: its natural size', {}, [91, 24]],
  ])('sizes itself from %s', (_, props, [width, height]) => {
    const tree = render(<Icon iconName={IconNames.ZL_LOGO} {...props} />).toJSON();
    expect(tree).toMatchObject({ props: { width, height } });
  });

  it('answers a tap on its box and carries its test identifiers', () => {
    const onPress = jest.fn();
    render(<Icon iconName={IconNames.CROSS_ICON} width={20} height={20} onPress={onPress} testID="close" accessibilityLabel="close" style={{ marginLeft: 4 }} />);
    const box = screen.getByTestId('close');
    expect(Object.assign({}, ...[box.props.style].flat())).toEqual(expect.objectContaining({ width: 20, height: 20, marginLeft: 4 }));
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['a name without a drawing', IconNames.SEARCH_ICON_3],
    ['an unknown name', 'NOT_AN_ICON'],
    ['an inherited member of the registry', 'constructor'],
  ])('draws nothing and takes no space for %s', (_, name) => {
    expect(render(<Icon iconName={name as IconName} width={20} height={20} />).toJSON()).toBeNull();
  });
});

describe('Icon for screen readers', () => {
  it.each([
    [{}, true],
    [{ accessibilityLabel: 'Close' }, false],
    [{ testID: 'Close_Icon' }, false],
  ])('with %p is hidden from screen readers: %p', (extra, hidden) => {
    const tree = render(<Icon iconName={IconNames.HEART_FILL_ICON} size={10} {...extra} />).toJSON();
    expect(hostNodes(tree)[0]?.props.accessibilityElementsHidden === true).toBe(hidden);
  });

  it('hides an unnamed remote picture as well', () => {
    const tree = render(<Icon uri={PNG_URI} size={10} />).toJSON();
    expect(hostNodes(tree)[0]?.props.accessibilityElementsHidden).toBe(true);
  });
});

describe('Icon with a remote picture', () => {
  it('draws only the remote picture when given both an address and a name', async () => {
    const view = render(<Icon uri={SVG_URI} iconName={IconNames.HEART_ICON} width={24} height={24} color="#123456" />);
    await waitFor(() => expect(pathData(view.toJSON())).toEqual(['M0 0H10V10Z']));
    expect(fetchMock).toHaveBeenCalledWith(SVG_URI);
    expect(pathData(view.toJSON())).not.toContain(mdiHeartOutline);
  });

  it('draws the name when the address is empty', () => {
    expect(pathData(render(<Icon uri="" iconName={IconNames.HEART_ICON} />).toJSON())).toEqual([mdiHeartOutline]);
  });

  it('tints a vector picture and lays no bitmap over it', async () => {
    const view = render(<Icon uri={SVG_URI} width={30} height={30} color="#123456" />);
    await waitFor(() => expect(nodesOfType(view.toJSON(), 'RNSVGSvgView')).toHaveLength(1));
    const svg = nodesOfType(view.toJSON(), 'RNSVGSvgView')[0];
    expect(svg.props.color).toBe('#123456');
    expect(nodesOfType(view.toJSON(), 'Image')).toHaveLength(0);
    expect(boxOf(view.toJSON())).toEqual(expect.objectContaining({ width: 30, height: 30 }));
  });

  it('shows a bitmap address as an image of width by height, without fetching it as a drawing', () => {
    const tree = render(<Icon uri={PNG_URI} width={40} height={32} />).toJSON();
    const [image] = nodesOfType(tree, 'Image');
    expect(image.props.source).toEqual(expect.objectContaining({ uri: PNG_URI }));
    expect(Object.assign({}, ...[image.props.style].flat(Infinity))).toEqual(expect.objectContaining({ width: 40, height: 32, position: 'absolute' }));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets a width in style win over width for the box', () => {
    const tree = render(<Icon uri={PNG_URI} width={20} height={20} style={{ width: 50, marginTop: 3 }} />).toJSON();
    expect(boxOf(tree)).toEqual(expect.objectContaining({ width: 50, height: 20, marginTop: 3 }));
  });

  it('keeps an empty box of its size when the picture cannot be fetched, and reports nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const view = render(<Icon uri={SVG_URI} width={24} height={24} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(boxOf(view.toJSON())).toEqual(expect.objectContaining({ width: 24, height: 24 }));
    expect(nodesOfType(view.toJSON(), 'RNSVGPath')).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('falls back to the image when an address without extension is not a drawing', async () => {
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, text: async () => '\u0089PNG binary' });
    const view = render(<Icon uri="http://127.0.0.1:4000/media/thumb" width={24} height={24} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((resolve) => setImmediate(resolve));
    expect(nodesOfType(view.toJSON(), 'Image')).toHaveLength(1);
    expect(nodesOfType(view.toJSON(), 'RNSVGSvgView')).toHaveLength(0);
  });

  it.each(['file:///data/secret.svg', 'javascript:alert(1)', 'ftp://127.0.0.1/a.svg'])('fetches nothing from %s', (uri) => {
    const tree = render(<Icon uri={uri} width={24} height={24} />).toJSON();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nodesOfType(tree, 'Image')).toHaveLength(0);
    expect(boxOf(tree)).toEqual(expect.objectContaining({ width: 24, height: 24 }));
  });

  it('passes a tap and the test identifiers on through the box', () => {
    const onPress = jest.fn();
    render(<Icon uri={PNG_URI} width={24} height={24} onPress={onPress} testID="thumb" />);
    fireEvent.press(screen.getByTestId('thumb'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
