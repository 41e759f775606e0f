/**
 * The student-kit progress strip of the listing's footer. It decides its own step, text and
 * hiding; until the student-kit feature brings it, it shows nothing.
 */
export function CompletionBar(_props: { tabHeight?: number }) {
  return null;
}
