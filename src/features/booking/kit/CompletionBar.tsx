// The student kit's progress strip on the enquiry thank-you screen: the app's one strip, which
// decides its own step, text and hiding.
export { CompletionBar } from '@/features/student-kit/shared';
