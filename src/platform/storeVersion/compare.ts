/** True when dotted version `store` is newer than `local` ("4.10" > "4.9"). */
export function isNewerVersion(store: string, local: string): boolean {
  const a = store.split('.').map((part) => parseInt(part, 10) || 0);
  const b = local.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
