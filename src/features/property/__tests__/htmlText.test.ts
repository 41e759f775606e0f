import { convertCancellationPolicySmall, removeAnchorFromDescription } from '@/features/property/htmlText';

describe('removeAnchorFromDescription', () => {
  it.each([
    [
      '<p>See <a href="https://x.example/a" target="_blank">the rooms</a> below</p>',
      '<p>See <span>the rooms</span> below</p>',
    ],
    ['<A HREF="#rooms">Rooms</A> and <a>more</a>', '<span>Rooms</span> and <span>more</span>'],
    ['<p>No links</p>', '<p>No links</p>'],
    [null, ''],
  ])('%p', (input, expected) => {
    expect(removeAnchorFromDescription(input)).toBe(expected);
  });

  it('leaves a link whose text runs over two lines as it is', () => {
    const html = '<a href="#">two\nlines</a>';
    expect(removeAnchorFromDescription(html)).toBe(html);
  });
});

describe('convertCancellationPolicySmall', () => {
  it.each([
    ['Free until 30 days\n50% kept after<br>No refund', '<p>Free until 30 days</p>\n<p>50% kept after No refund</p>'],
    ['  one  \n\n<BR/>\n two<br />', '<p>one</p>\n<p>two</p>'],
    ['', ''],
    [undefined, ''],
  ])('%p', (input, expected) => {
    expect(convertCancellationPolicySmall(input)).toBe(expected);
  });
});
