import { View } from 'react-native';

import type { Choice } from '../../domain/choice';
import { isTicked } from '../../domain/registration-question';
import { ChoiceRow } from './choice-row';

/** Any number of the choices; each toggle passes the choice and whether it is now ticked. */
export function CheckboxSelector({
  choices,
  answer,
  onChanged,
}: {
  choices: readonly Choice[];
  answer: string;
  onChanged: (choice: Choice, ticked: boolean) => void;
}) {
  return (
    <View>
      {choices.map((choice, i) => {
        const ticked = isTicked(answer, choice.value);
        return (
          <ChoiceRow
            key={`${i}-${choice.value}`}
            kind="checkbox"
            label={choice.value}
            selected={ticked}
            onPressed={() => onChanged(choice, !ticked)}
          />
        );
      })}
    </View>
  );
}
