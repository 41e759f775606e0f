/*
 * Checks the order in which `pageTitle` chooses: the title option, the title param, the fixed text
 * for the route, then the app's name alone. A blank option counts as absent, so Gallery with ''
 * becomes "Photos". No title from screen data is stored here.
 */
import { pageTitle } from '@/core/page-title';

describe('the browser tab title of the focused screen', () => {
  it.each([
    { why: 'a title option', options: { title: 'Amenities' }, route: { key: 'a', name: 'Amenities' }, want: 'Amenities – Zelora' },
    { why: 'a title param', options: {}, route: { key: 'b', name: 'CommonWebView', params: { title: 'Privacy Policy' } }, want: 'Privacy Policy – Zelora' },
    { why: 'what the screen shows by its route', options: { title: '' }, route: { key: 'c', name: 'Gallery' }, want: 'Photos – Zelora' },
    { why: 'the search', options: undefined, route: { key: 'd', name: 'Search' }, want: 'Search – Zelora' },
    { why: 'never a route name', options: undefined, route: { key: 'e', name: 'PropertyDetails' }, want: 'Zelora' },
    { why: 'no route yet', options: undefined, route: undefined, want: 'Zelora' },
  ])('$why', ({ options, route, want }) => {
    expect(pageTitle(options, route)).toBe(want);
  });
});
