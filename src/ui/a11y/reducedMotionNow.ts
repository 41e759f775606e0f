/** Native systems answer only asynchronously: start moving and stop once the answer comes. */
export const reducedMotionNow = (): boolean => false;
