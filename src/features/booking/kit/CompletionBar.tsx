/**
 * The student kit's progress strip. The kit is not in the app yet, so the strip draws nothing;
 * its hosts already decide when it shows and how high it floats.
 */
export function CompletionBar(_props: { tabHeight?: number }) {
  return null;
}
