import { useId, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { limitedEdit, limitMessage } from '../core/domain/input-text';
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
  /**
   * Also shows the count of characters against it, says the limit once it is reached, and refuses
   * an edit (a paste) that would pass it.
   */
  readonly maxLength?: number;
  /** More than 1: a field of that many lines. */
  readonly lines?: number;
  /** With `lines`: starts that high and grows with its text up to `maxLines`, then scrolls. */
  readonly maxLines?: number;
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
  maxLines,
  autoCapitalize,
  keyboardType,
  autoFocus,
  keepFocusOnSubmit = false,
  inputRef,
  testID,
}: KvTextFieldProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(initialValue);
  // An edit refused for its length: the field says why it kept its text.
  const [refused, setRefused] = useState(false);
  const text = value ?? own;
  const atLimit = maxLength !== undefined && (refused || text.length >= maxLength);
  const line = errorText ?? (atLimit ? limitMessage(maxLength) : helperText);
  const isWarning = errorText !== undefined || atLimit;
  const { primary } = theme.colorScheme;
  const faint = theme.secondaryText;
  const footId = useId();
  const hasLine = line !== undefined;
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
        accessibilityHint={line}
        value={text}
        onChangeText={(next) => {
          const kept = limitedEdit(text, next, maxLength);
          setRefused(kept !== next);
          if (kept !== next) return;
          setOwn(next);
          onChangeText?.(next);
        }}
        onSubmitEditing={({ nativeEvent }) => onSubmitEditing?.(nativeEvent.text ?? text)}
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
          multiline &&
            (maxLines === undefined
              ? { height: lines * lineHeight + 20 }
              : { minHeight: lines * lineHeight + 20, maxHeight: maxLines * lineHeight + 20 }),
          multiline && { textAlignVertical: 'top' },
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
              { color: isWarning ? theme.errorText : faint },
            ]}
          >
            {line ?? ''}
          </Text>
          {maxLength !== undefined && (
            <Text
              testID={testID === undefined ? undefined : `${testID}-counter`}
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
