/**
 * A left-to-right gradient as a view style. Native draws `experimental_backgroundImage`, the
 * browser `backgroundImage`; each ignores the other. Give the view a plain background too,
 * for a platform that draws neither.
 */
export function horizontalGradient(from: string, to: string): object {
  const image = `linear-gradient(to right, ${from}, ${to})`;
  return { experimental_backgroundImage: image, backgroundImage: image };
}
