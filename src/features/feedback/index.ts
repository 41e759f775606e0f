export { FeedbackScreen as Feedback } from './FeedbackScreen';
export { useExitIntentGuard } from './useExitIntentGuard';
export { RenderSelectedCircle } from './RenderSelectedCircle';
