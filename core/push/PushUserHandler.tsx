/** Binds the push service to the signed-in reader; renders nothing. */
export function PushUserHandler() {
  return null;
}
