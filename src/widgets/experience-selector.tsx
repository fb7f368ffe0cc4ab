import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Experience } from '../core/domain/experience';
import { useTheme } from '../theme/theme-context';
import { MaterialIcon } from './icons';

/** The bands in the order the grid shows them. */
export const experienceList = Experience.all;

/** Side margins of a form's sections: a fifth of the width each on a screen wider than 600. */
export function sectionMargin(screenWidth: number): number {
  return screenWidth > 600 ? screenWidth / 5 : 12;
}

export interface ExperienceSelectorProps {
  /** The band selected at first; read once, when the control is created. */
  readonly experience: Experience;
  /** The tapped band, also when it was already the selected one. */
  readonly onExperienceUpdated: (experience: Experience) => void;
}

/** The four experience bands as a row of square cells, one of them selected. */
export function ExperienceSelector({ experience, onExperienceUpdated }: ExperienceSelectorProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(experience);
  const { primary, secondary } = theme.colorScheme;

  return (
    <View
      testID="experience-selector"
      accessibilityRole="radiogroup"
      style={[styles.grid, { marginHorizontal: sectionMargin(width) }]}
    >
      {experienceList.map((band) => {
        const isSelected = band.equals(selected);
        const ink = isSelected ? secondary : primary;
        return (
          <Pressable
            key={band.value}
            accessibilityRole="radio"
            accessibilityLabel={`${band.value} yrs`}
            aria-checked={isSelected}
            onPress={() => {
              setSelected(band);
              onExperienceUpdated(band);
            }}
            style={[
              styles.cell,
              isSelected
                ? { backgroundColor: primary, borderColor: primary }
                : { backgroundColor: theme.cardColor, borderColor: primary },
            ]}
          >
            <View style={styles.icon}>
              <MaterialIcon name={band.icon.name} size={20} color={ink} />
            </View>
            <Text style={[theme.textTheme.titleMedium, styles.label, { color: ink }]}>
              {band.value}
            </Text>
            <Text style={[theme.textTheme.titleSmall, styles.label, { color: ink }]}>yrs</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    // Square cells no larger than on a wide phone.
    maxWidth: 104,
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    padding: 8,
    justifyContent: 'flex-end',
  },
  icon: { position: 'absolute', top: 8, right: 8 },
  label: { fontWeight: '700' },
});
