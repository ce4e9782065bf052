/*
 * Provides the raised text input used by the app's forms, together with its required check and its
 * screen-dependent elevation. `CustomTextField` supplies an icon and theme colours and hands
 * everything else to `RaisedField`, which draws the surface, the input and the error line. No
 * field keeps state: the text and the error both come from the parent, which also decides when to
 * validate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardTypeOptions, PixelRatio, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

import { colors } from '../utils/colors';
import { screenClass } from '../utils/responsiveness';

export const REQUIRED_MESSAGE = 'This field is required!';

/** The raised field's validator: only the empty text fails. */
export function validateRequired(text: string): string | null {
  // Nothing is trimmed, so a single space passes as filled in.
  return text.length === 0 ? REQUIRED_MESSAGE : null;
}

/**
 * `as const` keeps the numbers literal, which the 1 | 2 | 3 return type below relies on.
 */
const ELEVATION = { large: 3, medium: 2, small: 1 } as const;

/**
 * The width comes from a hook, so the elevation is worked out again when the window is resized or
 * rotated.
 */
export function useFieldElevation(): 1 | 2 | 3 {
  const { width } = useWindowDimensions();
  return ELEVATION[screenClass(width, PixelRatio.get())];
}

type RaisedFieldProps = {
  /**
   * Serves as both placeholder and accessibility label.
   */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Left out, the text stays readable; only `true` masks it.
   */
  obscureText?: boolean;
  surfaceColor: string;
  cursorColor: string;
  /**
   * Not optional: a field without a leading element passes null.
   */
  leading: ReactNode;
  /** Shown under the field after the page's form has validated. */
  errorText?: string | null;
};

/** The rounded surface and borderless input both raised fields share. */
export function RaisedField(props: RaisedFieldProps) {
  const elevation = useFieldElevation();
  return (
    <View>
      <Surface elevation={elevation} style={[styles.surface, { backgroundColor: props.surfaceColor }]}>
        <View style={styles.row}>
          {props.leading}
          <TextInput
            accessibilityLabel={props.hint}
            placeholder={props.hint}
            value={props.value}
            onChangeText={props.onChangeText}
            keyboardType={props.keyboardType}
            secureTextEntry={props.obscureText === true}
            cursorColor={props.cursorColor}
            selectionColor={props.cursorColor}
            autoCapitalize="none"
            style={styles.input}
          />
        </View>
      </Surface>
      {props.errorText ? <Text style={styles.error}>{props.errorText}</Text> : null}
    </View>
  );
}

type CustomTextFieldProps = {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  errorText?: string | null;
};

/**
 * `icon` is taken out of the props because `RaisedField` knows only `leading`.
 */
export function CustomTextField({ icon, ...props }: CustomTextFieldProps) {
  const theme = useTheme();
  return (
    <RaisedField
      {...props}
      surfaceColor={colors.grey400}
      cursorColor={theme.colors.primary}
      leading={<MaterialIcons name={icon} size={20} color={theme.colors.primary} style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 30 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  icon: { marginLeft: 14, marginRight: 4 },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, fontSize: 16, borderRadius: 30, outlineStyle: 'none' } as object,
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 20 },
});
