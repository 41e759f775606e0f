// The student kit's progress strip in the listing's footer: the app's one strip, which decides
// its own step, text and hiding.
export { CompletionBar } from '@/features/student-kit/shared';
