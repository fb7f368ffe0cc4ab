/*
 * Draws the choices as radio rows and turns a press into the complete new answer, which the caller
 * stores and passes back.
 */
import { View } from 'react-native';

import type { Choice } from '../../domain/choice';
import { ChoiceRow } from './choice-row';

/** One of the choices; the chosen radio tapped again clears the answer. */
export function SingleChoiceSelector({
  choices,
  answer,
  onChanged,
}: {
  choices: readonly Choice[];
  answer: string;
  onChanged: (answer: string) => void;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {choices.map((choice, i) => {
        // Matched by value, not id: with answer 'A', pressing B reports 'B' and pressing A reports
        // ''.
        const selected = choice.value === answer;
        return (
          <ChoiceRow
            key={`${i}-${choice.value}`}
            kind="radio"
            label={choice.value}
            selected={selected}
            onPressed={() => onChanged(selected ? '' : choice.value)}
          />
        );
      })}
    </View>
  );
}
