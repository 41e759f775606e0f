// The root that gestures need above them: the gesture library's own on the phones, a light
// equivalent on the web (GestureRoot.web.tsx).
export { GestureRoot } from './GestureRoot';
