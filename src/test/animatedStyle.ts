import { getAnimatedStyle as reanimatedAnimatedStyle } from 'react-native-reanimated';

/**
 * The animated style a drawn node has now. Reanimated's typings describe its browser stand-in, which
 * takes nothing; under Jest its phone version runs, which reads the node given.
 */
export const getAnimatedStyle = reanimatedAnimatedStyle as unknown as (node: { props: Record<string, unknown> }) => unknown;
