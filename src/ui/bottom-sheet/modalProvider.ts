import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The provider's module alone: the package's index declares no side-effect-free modules, so
// importing from it would bring the whole sheet library into the first download, and the root
// needs only the provider. The phones' bundler reads the package's sources (its "react-native"
// entry): the sheets must find this very provider, so this is the same file they reach.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a typed require of one module of the package
export default (require('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider') as { default: typeof BottomSheetModalProvider })
  .default;
