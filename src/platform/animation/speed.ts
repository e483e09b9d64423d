/**
 * The browser player knows no `duration`, only a speed: the speed that plays the whole
 * animation in `duration` milliseconds, read from the animation's frames and frame rate.
 */
export function speedFor(source: unknown, duration: number | undefined, speed = 1) {
  const frames = source as { fr?: unknown; ip?: unknown; op?: unknown };
  if (!duration || typeof frames !== 'object' || frames === null) return speed;
  const { fr, ip = 0, op } = frames;
  if (typeof fr !== 'number' || typeof op !== 'number' || typeof ip !== 'number' || fr <= 0)
    return speed;
  return ((op - ip) / fr) * (1000 / duration);
}
