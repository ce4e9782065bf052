/** The home page's exit question, above every frame. */
export function ExitDialog() {
  return null;
}
