/*
 * Checks that the browser form of linkKeys follows a link on a fresh Enter only, and not on a held
 * key's repeats, Space or Tab.
 */
import type { PressableProps } from 'react-native';

import { linkKeys } from '../linkKeys.web';

type KeyDown = NonNullable<PressableProps['onKeyDown']>;
/**
 * Passes just the two fields the cases vary, the key and whether it repeats.
 */
const press = (handler: KeyDown | undefined, key: string, repeat = false) =>
  handler?.({ nativeEvent: { key, repeat } } as unknown as Parameters<KeyDown>[0]);

describe('linkKeys in the browser', () => {
  it.each([
    ['Enter', false, 1],
    ['Enter', true, 0],
    [' ', false, 0],
    ['Tab', false, 0],
  ])('%j (held: %s) follows the link %i time(s)', (key, repeat, times) => {
    const onPress = jest.fn();
    press(linkKeys(onPress).onKeyDown, key, repeat);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('adds nothing to a link that does nothing', () => {
    expect(linkKeys(undefined)).toEqual({});
  });
});
