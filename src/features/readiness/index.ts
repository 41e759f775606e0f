export { LevelScreen } from './LevelScreen';
export { StudentLifecycle } from './StudentLifecycle';
