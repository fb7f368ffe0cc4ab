import { useId, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme/theme-context';

export interface KvTextFieldProps {
  readonly label: string;
  /** False when the label is already shown above the field: it then only names it. */
  readonly showLabel?: boolean;
  /** The field's text when its owner holds it; otherwise the field keeps its own. */
  readonly value?: string;
  /** The text a field that keeps its own starts with. */
  readonly initialValue?: string;
  readonly onChangeText?: (text: string) => void;
  readonly onSubmitEditing?: (text: string) => void;
  /** Shown under the field. */
  readonly helperText?: string;
  /** Shown in red under the field, in the hint's place, and rings the field red. */
  readonly errorText?: string;
  /** Also shows the count of characters against it. */
  readonly maxLength?: number;
  /** More than 1: a field of that many lines. */
  readonly lines?: number;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoFocus?: boolean;
  /** Keeps the keyboard up when the field is submitted, for the next entry. */
  readonly keepFocusOnSubmit?: boolean;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** A labelled, bordered text field with an optional hint line and character counter. */
export function KvTextField({
  label,
  showLabel = true,
  value,
  initialValue = '',
  onChangeText,
  onSubmitEditing,
  helperText,
  errorText,
  maxLength,
  lines = 1,
  autoCapitalize,
  keyboardType,
  autoFocus,
  keepFocusOnSubmit = false,
  inputRef,
  testID,
}: KvTextFieldProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(initialValue);
  const text = value ?? own;
  const { primary } = theme.colorScheme;
  const faint = theme.secondaryText;
  const footId = useId();
  const hasLine = helperText !== undefined || errorText !== undefined;
  const hasFoot = hasLine || maxLength !== undefined;
  const describedBy = [
    hasLine && `${footId}-helper`,
    maxLength !== undefined && `${footId}-counter`,
  ]
    .filter(Boolean)
    .join(' ');
  const multiline = lines > 1;
  const lineHeight = theme.textTheme.titleMedium.lineHeight ?? 24;

  return (
    <View style={styles.field}>
      {showLabel && <Text style={[theme.textTheme.titleSmall, { color: primary }]}>{label}</Text>}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        // The helper or error line and the counter are read with the field.
        aria-describedby={describedBy || undefined}
        accessibilityHint={errorText ?? helperText}
        value={text}
        onChangeText={(next) => {
          setOwn(next);
          onChangeText?.(next);
        }}
        onSubmitEditing={({ nativeEvent }) => onSubmitEditing?.(nativeEvent.text ?? text)}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        // The phones read submitBehavior; react-native-web still reads blurOnSubmit.
        submitBehavior={keepFocusOnSubmit ? 'submit' : undefined}
        blurOnSubmit={keepFocusOnSubmit ? false : undefined}
        placeholderTextColor={faint}
        style={[
          theme.textTheme.titleMedium,
          styles.input,
          multiline && { height: lines * lineHeight + 20, textAlignVertical: 'top' },
          {
            color: primary,
            borderColor: errorText === undefined ? theme.inputBorder.color : theme.errorText,
            borderWidth: theme.inputBorder.width,
            borderRadius: theme.inputBorder.radius,
          },
        ]}
      />
      {hasFoot && (
        <View style={styles.foot}>
          <Text
            nativeID={`${footId}-helper`}
            style={[
              theme.textTheme.labelSmall,
              styles.helper,
              { color: errorText === undefined ? faint : theme.errorText },
            ]}
          >
            {errorText ?? helperText ?? ''}
          </Text>
          {maxLength !== undefined && (
            <Text
              nativeID={`${footId}-counter`}
              style={[theme.textTheme.labelSmall, { color: faint }]}
            >
              {`${text.length}/${maxLength}`}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: { paddingHorizontal: 12, paddingVertical: 10 },
  foot: { flexDirection: 'row', gap: 12, paddingHorizontal: 4 },
  helper: { flex: 1 },
});
