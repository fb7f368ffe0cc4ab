import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { addSkills } from '../core/domain/input-text';
import { useTheme } from '../theme/theme-context';
import { MaterialIcon } from './icons';
import { KvTextField } from './kv-text-field';

export const skillMaxLength = 50;
/** As many as one database query can match against: the candidates of a job are found by them. */
export const maxSkills = 30;

export interface InputChipWidgetProps {
  /** The skills to start with; read once, when the control is created. */
  readonly skills: readonly string[];
  /** The whole list, after every addition and removal. */
  readonly onSkillsUpdated: (skills: readonly string[]) => void;
}

/** Collects skills as chips: enter adds the typed ones (split at commas), a tap on a chip removes it. */
export function InputChipWidget({ skills: initialSkills, onSkillsUpdated }: InputChipWidgetProps) {
  const theme = useTheme();
  const { primary } = theme.colorScheme;
  const [skills, setSkills] = useState<readonly string[]>(() => [...initialSkills]);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const update = (next: readonly string[]) => {
    setSkills(next);
    onSkillsUpdated(next);
  };

  const isFull = skills.length >= maxSkills;
  const add = (typed: string) => {
    if (isFull) return;
    setText('');
    const next = addSkills(skills, typed, maxSkills);
    if (next.length === skills.length) return;
    update(next);
    field.current?.focus();
  };

  const remove = (skill: string) => {
    const index = skills.indexOf(skill);
    update(skills.filter((_, i) => i !== index));
  };

  return (
    <View style={styles.control}>
      <KvTextField
        testID="skill-field"
        label="*Skills"
        helperText={
          isFull
            ? `${maxSkills} skills is the most; remove one to add another`
            : 'Press enter to add each skill'
        }
        value={text}
        onChangeText={setText}
        onSubmitEditing={add}
        maxLength={skillMaxLength}
        autoCapitalize="sentences"
        keepFocusOnSubmit
        inputRef={field}
      />
      {skills.length > 0 && (
        <View style={styles.chips}>
          {skills.map((skill, index) => (
            <Pressable
              key={`${index}-${skill}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${skill}`}
              onPress={() => remove(skill)}
              style={[styles.chip, { borderColor: primary }]}
            >
              <MaterialIcon name="remove-circle" size={18} color={primary} />
              <Text style={[theme.textTheme.titleSmall, styles.skill, { color: primary }]}>
                {skill}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingLeft: 6,
    paddingRight: 12,
    paddingVertical: 4,
  },
  skill: { fontWeight: '700' },
});
