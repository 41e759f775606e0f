import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// See modalProvider.ts: the web build reads the package's "module" entry, so the provider comes
// from that copy, the one the sheets reach there.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a typed require of one module of the package
export default (require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider') as { default: typeof BottomSheetModalProvider })
  .default;
