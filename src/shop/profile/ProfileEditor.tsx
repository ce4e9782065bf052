import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';
import { horizontalGradient } from '../../utils/gradient';
import { useShown } from '../../utils/useShown';
import { AccountFieldList, type AccountField, type AccountFieldKey, type AccountValues } from './accountFields';
import { postUpdateProfile } from './profileApi';
import { acknowledgeSave } from './saveReply';

const GREEN_GRADIENT = horizontalGradient(colors.green, colors.green300);

/** A field of the editor and the record's value it starts with (none leaves it empty). */
export type EditorField = AccountField & { initial: string | null };

/** The fields in their order, each filled from the record's value sent under its key. */
export function withInitialValues(fields: AccountField[], initial: Record<AccountFieldKey, string | null>): EditorField[] {
  return fields.map((field) => ({ ...field, initial: initial[field.key] }));
}

function startValues(fields: EditorField[]): AccountValues {
  const values: AccountValues = { name: '', email: '', phone: '', address: '', zip: '', city: '', country: '' };
  for (const field of fields) values[field.key] = field.initial ?? '';
  return values;
}

/**
 * The profile editor "Edit Profile ": the fields are filled once, when it opens, and nothing is
 * checked before sending. A saved profile opens a fresh profile page in the editor's place.
 */
export function ProfileEditor({ fields }: { fields: EditorField[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<{ profil: undefined }>>();
  const [values, setValues] = useState(() => startValues(fields));
  const shown = useShown();

  const UpdateUserInfo = async () => {
    const reply = await postUpdateProfile(values);
    if (shown.current && acknowledgeSave(reply, 'Profile Update.')) navigation.replace('profil');
  };

  const onChangeText = (key: AccountFieldKey, text: string) => setValues((old) => ({ ...old, [key]: text }));

  return (
    <View style={styles.page}>
      <PageAppBar title="Edit Profile " />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccountFieldList fields={fields} values={values} onChangeText={onChangeText} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Changes"
          onPress={() => void UpdateUserInfo()}
          style={[styles.save, GREEN_GRADIENT]}
        >
          <MaterialIcons name="thumb-up" size={24} color={colors.red} />
          <Text style={styles.saveText}>Save Changes</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 24 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 300,
    minHeight: 50,
    borderRadius: 30,
    backgroundColor: colors.green,
  },
  saveText: { color: colors.red, fontSize: 26 },
});
