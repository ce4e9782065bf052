import type { ReactNode } from 'react';
import { KeyboardTypeOptions } from 'react-native';
import { useTheme } from 'react-native-paper';

import { RaisedField, validateRequired } from './textformfield';

/** Validator of the field with a leading element: an empty text fails only when the field is required. */
export function validateWithWidgets(text: string, isRequired = false): string | null {
  return isRequired ? validateRequired(text) : null;
}

type Props = {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  isRequired?: boolean;
  leading?: ReactNode;
  errorText?: string | null;
};

export function CustomTextFieldWithWidgets({ leading, isRequired: _isRequired, ...props }: Props) {
  const theme = useTheme();
  return (
    <RaisedField
      {...props}
      // Material grey 500 at half opacity; the cursor takes the theme's accent.
      surfaceColor="rgba(158, 158, 158, 0.5)"
      cursorColor={theme.colors.secondary}
      leading={leading ?? null}
    />
  );
}
