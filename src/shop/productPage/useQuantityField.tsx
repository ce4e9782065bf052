import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ChangeNotifier, useListenable } from '../../utils/ChangeNotifier';

/** The text typed into a page's quantity fields, and the reset it was typed after. */
class TypedQuantity extends ChangeNotifier {
  private typed: { text: string; fieldKey: string } | null = null;

  textFor(fieldKey: string, initialText: string): string {
    return this.typed?.fieldKey === fieldKey ? this.typed.text : initialText;
  }

  type(text: string, fieldKey: string): void {
    this.typed = { text, fieldKey };
    this.notifyListeners();
  }
}

/** What the page hands its quantity fields; the typed text is read by the fields alone. */
export type QuantityFieldProps = { fieldKey: string; initialText: string; typed: TypedQuantity };

export type QuantityField = {
  /** The text the fields show now. */
  read: () => string;
  /** Puts `text` into the fields. */
  write: (text: string) => void;
  field: QuantityFieldProps;
};

/**
 * The quantity field of a product page: it reads `resetText` ("1") again whenever `shownData`
 * changes (a load ends, the cart changes), and keeps what the user types in between. The typed
 * text is watched by the fields, not the page, so a key redraws the fields and not the page.
 */
export function useQuantityField(shownData: string, resetText = '1'): QuantityField {
  const [typed] = useState(() => new TypedQuantity());
  const [written, setWritten] = useState<{ text: string; shownData: string; count: number } | null>(null);
  const own = written !== null && written.shownData === shownData;
  const fieldKey = own ? `${shownData}#${written.count}` : shownData;
  const initialText = own ? written.text : resetText;
  return {
    read: () => typed.textFor(fieldKey, initialText),
    write: (text) => setWritten((last) => ({ text, shownData, count: (last?.count ?? 0) + 1 })),
    field: { fieldKey, initialText, typed },
  };
}

/** One quantity field of the page. */
export function QuantityInput({ field, style }: { field: QuantityFieldProps; style: StyleProp<TextStyle> }) {
  const typed = useListenable(field.typed);
  return (
    <TextInput
      mode="outlined"
      dense
      accessibilityLabel="Quantity"
      keyboardType="phone-pad"
      value={typed.textFor(field.fieldKey, field.initialText)}
      onChangeText={(text) => typed.type(text, field.fieldKey)}
      style={style}
    />
  );
}
