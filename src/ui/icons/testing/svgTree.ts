import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** Every host node of a rendered tree, depth first. */
export function hostNodes(tree: Tree): ReactTestRendererJSON[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  const children = (tree.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
  return [tree, ...children.flatMap(hostNodes)];
}

export const nodesOfType = (tree: Tree, type: string) => hostNodes(tree).filter((n) => n.type === type);

/** Path data of every drawn path. */
export const pathData = (tree: Tree): string[] => nodesOfType(tree, 'RNSVGPath').map((n) => String(n.props.d));

/** How react-native-svg hands a colour to the native side: 0xAARRGGBB. */
export const argb = (hex: string): number => (0xff000000 | parseInt(hex.replace('#', ''), 16)) >>> 0;

/** The solid fills of every path, as 0xAARRGGBB numbers. */
export const pathFills = (tree: Tree): number[] =>
  nodesOfType(tree, 'RNSVGPath')
    .map((n) => (n.props.fill as { payload?: number } | undefined)?.payload)
    .filter((p): p is number => typeof p === 'number');
