/*
 * Describes the text fields of an account form and draws them as a controlled list. A caller takes
 * the customer's field descriptions or builds its own, and passes them in with the current values.
 * An edit goes back through the callback with the key of its field, so the caller owns the texts
 * and nothing is stored here.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextField } from '../../Components/textformfield';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The texts an account form holds, named as the profile update sends them. */
export type AccountFieldKey = 'name' | 'email' | 'phone' | 'address' | 'zip' | 'city' | 'country';

export type AccountValues = Record<AccountFieldKey, string>;

export type AccountField = { key: AccountFieldKey; hint: string; icon: IconName };

/** The customer's seven account fields, in the order the forms show them. */
export function customerAccountFields(nameHint: string): AccountField[] {
  return [
    { key: 'name', hint: nameHint, icon: 'person' },
    { key: 'email', hint: 'Enter email...', icon: 'email' },
    { key: 'phone', hint: 'Enter phone...', icon: 'phone' },
    { key: 'address', hint: 'Enter Adress...', icon: 'home' },
    { key: 'zip', hint: 'Enter Zip code...', icon: 'code' },
    { key: 'city', hint: 'Enter city...', icon: 'reduce-capacity' },
    { key: 'country', hint: 'Enter Country...', icon: 'change-history' },
  ];
}

type Props = {
  fields: AccountField[];
  values: AccountValues;
  onChangeText: (key: AccountFieldKey, text: string) => void;
  /**
   * A key left out passes undefined as the error text of its field; leaving out the whole object
   * does the same for the full list, through the `{}` default.
   */
  errors?: Partial<Record<AccountFieldKey, string | null>>;
};

/** The raised fields of an account form, ten points apart. */
export function AccountFieldList({ fields, values, onChangeText, errors = {} }: Props) {
  return (
    <View style={styles.list}>
      {fields.map((field) => (
        <CustomTextField
          key={field.key}
          hint={field.hint}
          icon={field.icon}
          value={values[field.key]}
          onChangeText={(text) => onChangeText(field.key, text)}
          errorText={errors[field.key]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
