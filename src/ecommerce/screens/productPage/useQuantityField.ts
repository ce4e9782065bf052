import { useState } from 'react';

/**
 * The quantity field of a product page: it reads `resetText` ("1") again whenever `shownData`
 * changes (a load ends, the cart changes), and keeps what the user types in between.
 */
export function useQuantityField(shownData: string, resetText = '1'): [string, (text: string) => void] {
  const [typed, setTyped] = useState({ text: resetText, shownData });
  const text = typed.shownData === shownData ? typed.text : resetText;
  return [text, (next: string) => setTyped({ text: next, shownData })];
}
