import { render } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { Image } from '@/ui/image/Image';
import { cloudfrontImgSrc, configureImageHosts, createCloudfrontImgSrc, mergeQuery } from '@/ui/image/cloudfrontImgSrc';

const prod = createCloudfrontImgSrc({
  cdnHost: 'https://images.zelora.test',
  resizeCdn: 'https://resize.zelora.test',
  proxyUrl: 'https://proxy.test/',
});

const CDN_PICTURE = 'https://images.zelora.test/properties/12/front.jpg';
const proxied = (inner: string, rest = '&q=90') => `https://proxy.test/?url=${encodeURIComponent(inner)}${rest}`;

describe('a picture on the image CDN', () => {
  it.each([
    ['width and quality', ['200', '80'], 'https://resize.zelora.test/properties/12/front.jpg?format=auto&width=200&quality=80'],
    ['neither width nor quality', [], 'https://resize.zelora.test/properties/12/front.jpg?format=auto'],
    ['a numeric width', [600], 'https://resize.zelora.test/properties/12/front.jpg?format=auto&width=600'],
    ['another format', ['300', '', 'webp'], 'https://resize.zelora.test/properties/12/front.jpg?format=webp&width=300'],
  ] as const)('is asked of the resizing CDN with %s', (_case, args, expected) => {
    expect(prod(CDN_PICTURE, ...(args as []))).toBe(expected);
  });

  it('keeps its own query and joins it with "&" instead of a second "?"', () => {
    expect(prod(`${CDN_PICTURE}?v=3&width=1000#top`, '200')).toBe(
      'https://resize.zelora.test/properties/12/front.jpg?v=3&format=auto&width=200#top',
    );
  });

  it('goes through the proxy on a second pass, as it is no longer on the image CDN', () => {
    const once = prod(CDN_PICTURE, '200');
    expect(prod(once, '200')).toBe(proxied(once, '&w=200&q=90'));
  });
});

describe('a picture on another host', () => {
  it('goes through the proxy with its whole address percent-encoded', () => {
    expect(prod('https://cdn.other.test/a b/pic.png')).toBe(proxied('https://cdn.other.test/a b/pic.png'));
  });

  it('keeps its own query inside the proxied address, so the proxy fetches exactly that picture', () => {
    const picture = 'https://cdn.other.test/pic.png?sig=a%2Bb&size=large&url=https://evil.test/x.png';
    const out = prod(picture, '300', '50');
    expect(out).toBe(proxied(picture, '&w=300&q=90'));
    expect(out.split('?')).toHaveLength(2);
    expect(out.match(/[?&]url=/g)).toHaveLength(1);
  });

  it('merges into a proxy address that has a query of its own', () => {
    const withKey = createCloudfrontImgSrc({ cdnHost: '', resizeCdn: '', proxyUrl: 'https://proxy.test/img?key=abc' });
    expect(withKey('https://cdn.other.test/p.png', 120)).toBe(
      `https://proxy.test/img?key=abc&url=${encodeURIComponent('https://cdn.other.test/p.png')}&w=120&q=90`,
    );
  });

  it.each([
    ['plain http elsewhere', 'http://cdn.other.test/p.png'],
    ['credentials that hide the real host', 'http://images.zelora.test@evil.test/p.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/media/p.png'],
  ])('is not fetched at all for %s', (_case, uri) => {
    expect(prod(uri, '100')).toBe('');
  });

  it.each([
    ['only starts like the CDN host', 'https://images.zelora.test.evil.test/properties/p.png'],
    ['only mentions the CDN address in its query', `https://cdn.other.test/p.png?from=${CDN_PICTURE}`],
  ])('is not taken for a CDN picture when it %s', (_case, uri) => {
    expect(prod(uri)).toBe(proxied(uri));
  });

  it.each(['data:image/png;base64,iVBORw0KGgo=', 'file:///var/mobile/photo.jpg'])('leaves a picture on the device as it is: %s', (uri) => {
    expect(prod(uri, '100')).toBe(uri);
  });
});

describe('with the development hosts (the local back end on http)', () => {
  beforeAll(() =>
    configureImageHosts({
      cdnHost: settings.IMAGE_CDN_HOST,
      resizeCdn: settings.IMAGE_RESIZE_CDN,
      proxyUrl: settings.IMAGE_PROXY_URL,
    }),
  );
  const backend = settings.IMAGE_CDN_HOST.replace(/\/media$/, '');

  it('resizes pictures of the back end and lets its other addresses through the proxy', () => {
    expect(cloudfrontImgSrc(`${settings.IMAGE_CDN_HOST}/p1.jpg`, 400)).toBe(`${settings.IMAGE_RESIZE_CDN}/p1.jpg?format=auto&width=400`);
    expect(cloudfrontImgSrc(`${backend}/other/p1.jpg`)).toBe(
      `${settings.IMAGE_PROXY_URL}?url=${encodeURIComponent(`${backend}/other/p1.jpg`)}&q=90`,
    );
  });

  it('still refuses plain http on any other host', () => {
    expect(cloudfrontImgSrc('http://10.0.0.5:4000/media/p1.jpg')).toBe('');
  });
});

it.each([
  ['', ''],
  [undefined, undefined],
  [null, null],
])('returns an empty address unchanged (%p)', (uri, expected) => {
  expect(prod(uri)).toBe(expected);
});

describe('mergeQuery', () => {
  it('replaces a parameter of the same name, even when it was written encoded', () => {
    expect(mergeQuery('https://a.test/p?w%69dth=1&b=2', [['width', 9]])).toBe('https://a.test/p?b=2&width=9');
  });
});

describe('Image', () => {
  const sourceOf = (ui: React.ReactElement) => render(ui).getByTestId('img').props.source;

  it('asks for the resized copy, passing on only the address', () => {
    expect(
      sourceOf(<Image testID="img" applyCloudFront width="200" quality="80" source={{ uri: CDN_PICTURE.replace('https://images.zelora.test', settings.IMAGE_CDN_HOST), headers: { a: 'b' } }} />),
    ).toEqual({ uri: `${settings.IMAGE_RESIZE_CDN}/properties/12/front.jpg?format=auto&width=200&quality=80` });
  });

  it.each([
    ['without applyCloudFront', { uri: `${settings.IMAGE_CDN_HOST}/p.jpg`, headers: { a: 'b' } }, false],
    ['for a packaged picture', 42, true],
    ['for a source without uri', {}, true],
  ])('draws the caller\'s source unchanged %s', (_case, source, apply) => {
    expect(sourceOf(<Image testID="img" applyCloudFront={apply} source={source as never} />)).toEqual(source);
  });
});
