// A pinch that ends this far below the natural size reads as "put it away".
const CLOSE_BELOW_SCALE = 0.8;
// A vertical pull released past this distance, or flung faster than this, closes the viewer.
const CLOSE_PULL_DISTANCE = 120;
const CLOSE_PULL_VELOCITY = 1000;

export function closesOnPinchEnd(scale: number): boolean {
  return scale < CLOSE_BELOW_SCALE;
}

export function closesOnPullRelease(translateY: number, velocityY: number): boolean {
  return Math.abs(translateY) > CLOSE_PULL_DISTANCE || Math.abs(velocityY) > CLOSE_PULL_VELOCITY;
}
